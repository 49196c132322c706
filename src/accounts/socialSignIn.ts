import { localStore } from '@/shell/utils/localStore';
import { timers } from '@/shell/utils/timers';

// A social sign-in leaves the app and comes back with a token in an address. A return is acted on only
// while a sign-in that this device started is pending, only once, and only for the provider it was
// started with, so nobody can sign a user in to an account of their own by handing them a link.

export const SOCIAL_PENDING_KEY = 'socialSignInPending';
/** The member of the return address that names the provider the sign-in was started with. */
export const SOCIAL_PROVIDER_KEY = 'provider';
const PENDING_MS = 15 * 60_000;
// What the identity service's answer carries: a result, a linking request or an error.
const RETURN_KEYS = ['access_token', 'existingLoginID', 'error', SOCIAL_PROVIDER_KEY];

export interface PendingSignIn {
  provider: string;
  startedAt: number;
}

export function markSocialSignInPending(provider: string): PendingSignIn {
  const pending = { provider, startedAt: timers.now() } satisfies PendingSignIn;
  localStore.set(SOCIAL_PENDING_KEY, pending);
  return pending;
}

/** Takes the pending marker: the provider it was started with while it is fresh, else null. */
export function takeSocialSignInPending(): string | null {
  const pending = localStore.get<Partial<PendingSignIn>>(SOCIAL_PENDING_KEY);
  if (pending === null) return null;
  localStore.delete(SOCIAL_PENDING_KEY);
  const age = timers.now() - Number(pending.startedAt);
  return typeof pending.provider === 'string' && age >= 0 && age <= PENDING_MS ? pending.provider : null;
}

/** Ends the given sign-in without a result (its window closed), unless another one has replaced it. */
export function dropSocialSignIn(started: PendingSignIn): void {
  const pending = localStore.get<Partial<PendingSignIn>>(SOCIAL_PENDING_KEY);
  if (pending?.provider === started.provider && pending.startedAt === started.startedAt)
    localStore.delete(SOCIAL_PENDING_KEY);
}

/** The address the identity service returns to for a provider: the provider named in its query. */
export function socialRedirectUri(base: string, provider: string): string {
  return `${base}?${new URLSearchParams({ [SOCIAL_PROVIDER_KEY]: provider }).toString()}`;
}

export type SocialReturn =
  { kind: 'token'; token: string } | { kind: 'link'; loginID: string; regToken: string } | { kind: 'none' };

/** What a return query asks for; an access token wins over a linking request. */
export function readSocialReturn(query: URLSearchParams): SocialReturn {
  const token = query.get('access_token');
  if (token !== null) return { kind: 'token', token };
  const loginID = query.get('existingLoginID');
  if (loginID !== null) return { kind: 'link', loginID, regToken: query.get('x_regToken') ?? '' };
  return { kind: 'none' };
}

/** Whether a query is an answer of the identity service at all (of any kind, an error too). */
export function isSocialReturn(query: URLSearchParams): boolean {
  return RETURN_KEYS.some((key) => query.has(key));
}

/**
 * Ends the pending sign-in with a return of any kind; the return's result only when the device
 * started a sign-in for the provider the return names, else none.
 */
export function acceptedSocialReturn(query: URLSearchParams): SocialReturn {
  const provider = takeSocialSignInPending();
  if (provider === null || query.get(SOCIAL_PROVIDER_KEY) !== provider) return { kind: 'none' };
  return readSocialReturn(query);
}
