import type { GigyaClient, GigyaParams, GigyaResponse } from './GigyaClient';

type Verb = 'GET' | 'POST';

/** Operation name → [service method, verb]. */
const OPERATIONS = {
  login: ['accounts.login', 'POST'],
  logout: ['accounts.logout', 'POST'],
  initRegistration: ['accounts.initRegistration', 'POST'],
  register: ['accounts.register', 'POST'],
  updateAccount: ['accounts.setAccountInfo', 'POST'],
  getAccountInfo: ['accounts.getAccountInfo', 'GET'],
  notifyLogin: ['accounts.notifyLogin', 'GET'],
  getUserInfo: ['socialize.getUserInfo', 'GET'],
  deleteAccount: ['accounts.deleteAccount', 'POST'],
  isAvailableLogin: ['accounts.isAvailableLoginID', 'GET'],
  sendVerification: ['accounts.resendVerificationCode', 'GET'],
  linkAccount: ['accounts.linkAccounts', 'POST'],
  finalizeRegistration: ['accounts.finalizeRegistration', 'GET'],
  resetPassword: ['accounts.resetPassword', 'POST'],
  getJWT: ['accounts.getJWT', 'POST'],
} as const satisfies Record<string, readonly [string, Verb]>;

export type GigyaOperation = keyof typeof OPERATIONS;

export const SOCIAL_LOGIN_METHOD = 'accounts.socialLogin';

/** The named operations of the accounts service; each hands its parameters to the client unchanged. */
export class GigyaAccounts {
  readonly gigya: GigyaClient;

  constructor(gigya: GigyaClient) {
    this.gigya = gigya;
  }

  call(operation: GigyaOperation, params: GigyaParams = {}): Promise<GigyaResponse> {
    const [method, verb] = OPERATIONS[operation];
    return this.gigya.request(verb, method, params);
  }

  login(params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.call('login', params);
  }

  logout(params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.call('logout', params);
  }

  initRegistration(params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.call('initRegistration', params);
  }

  register(params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.call('register', params);
  }

  updateAccount(params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.call('updateAccount', params);
  }

  getAccountInfo(params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.call('getAccountInfo', params);
  }

  notifyLogin(params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.call('notifyLogin', params);
  }

  getUserInfo(params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.call('getUserInfo', params);
  }

  deleteAccount(params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.call('deleteAccount', params);
  }

  isAvailableLogin(params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.call('isAvailableLogin', params);
  }

  sendVerification(params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.call('sendVerification', params);
  }

  linkAccount(params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.call('linkAccount', params);
  }

  finalizeRegistration(params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.call('finalizeRegistration', params);
  }

  resetPassword(params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.call('resetPassword', params);
  }

  getJWT(params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.call('getJWT', params);
  }

  /** The sign-in address that the browser opens; nothing is sent. */
  social(params: GigyaParams): string {
    return this.gigya.buildSocialLogin(SOCIAL_LOGIN_METHOD, params);
  }
}
