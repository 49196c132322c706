/** Query members that carry sign-in secrets (lower case); they never travel in "Request-Referer". */
export const CREDENTIAL_QUERY_KEYS: readonly string[] = [
  'access_token',
  'login_token',
  'regtoken',
  'x_regtoken',
  'pwrt',
];
