import { localStore } from '@/shell/utils/localStore';
import { timers } from '@/shell/utils/timers';

// A social sign-in leaves the app and comes back with a token in an address. A return is acted on only
// while a sign-in that this device started is pending, so nobody can sign a user in to an account of
// their own by handing them a link.

export const SOCIAL_PENDING_KEY = 'socialSignInPending';
const PENDING_MS = 15 * 60_000;

interface PendingSignIn {
  provider: string;
  startedAt: number;
}

export function markSocialSignInPending(provider: string): void {
  localStore.set(SOCIAL_PENDING_KEY, { provider, startedAt: timers.now() } satisfies PendingSignIn);
}

/** Takes the pending marker: true when one was there and is still fresh. */
export function takeSocialSignInPending(): boolean {
  const pending = localStore.get<Partial<PendingSignIn>>(SOCIAL_PENDING_KEY);
  if (pending === null) return false;
  localStore.delete(SOCIAL_PENDING_KEY);
  const age = timers.now() - Number(pending.startedAt);
  return typeof pending.provider === 'string' && age >= 0 && age <= PENDING_MS;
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

/** A return the device asked for (its marker taken), else none. */
export function acceptedSocialReturn(query: URLSearchParams): SocialReturn {
  const result = readSocialReturn(query);
  if (result.kind === 'none' || !takeSocialSignInPending()) return { kind: 'none' };
  return result;
}
