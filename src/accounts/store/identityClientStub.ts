// PLACEHOLDER: stands in for the identity-service client until the accounts work replaces it.
// Every call rejects, so a sign-in path fails visibly instead of pretending to succeed.

export class IdentityServiceUnavailableError extends Error {
  override readonly name = 'IdentityServiceUnavailableError';

  constructor(operation: string) {
    super(`Identity service not yet available (${operation})`);
  }
}

export interface IdentityClient {
  readonly dataCenter: string;
  readonly apiKey: string;
  getAccountInfo(payload: Record<string, unknown>): Promise<IdentityAccountAnswer>;
  notifyLogin(payload: Record<string, unknown>): Promise<Record<string, unknown>>;
  setUser(user: unknown): Promise<void>;
}

export interface IdentityAccountAnswer {
  UID: string;
  UIDSignature?: string;
  signatureTimestamp?: string;
  profile?: Record<string, unknown>;
  data?: Record<string, unknown>;
}

export function createIdentityClientStub(dataCenter: string, apiKey: string): IdentityClient {
  return {
    dataCenter,
    apiKey,
    getAccountInfo: () => Promise.reject(new IdentityServiceUnavailableError('getAccountInfo')),
    notifyLogin: () => Promise.reject(new IdentityServiceUnavailableError('notifyLogin')),
    // Local sign-out keeps working: there is no session to clear yet.
    setUser: () => Promise.resolve(),
  };
}
