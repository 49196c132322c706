/*
 * Carries out the account requests and keeps the signed-in user in step with their answers. An
 * action typically copies its payload, awaits the shared client from the API getter, sends the
 * request, turns the answer into a user and hands that to `keep`, which updates the client first
 * and the store second. A failed request rejects before `keep` is reached, so the previous user
 * stays; the password reset is the exception, as it clears the user beforehand.
 */
import type { ActionContext } from 'vuex';
import type { GigyaClient, GigyaParams, GigyaResponse } from '@/accounts/client/GigyaClient';
import { UserActions, UserGetters, UserMutations } from '@/shell/store/types';
import { timers } from '@/shell/utils/timers';
import type { GigyaProfile, GigyaUser, GigyaUserData, UserState } from './user';

// The user module's actions but the forced sign-out, loaded on the first one's call.

export type UserActionName = Exclude<
  (typeof UserActions)[keyof typeof UserActions],
  'setAvatar' | 'forcedLogout'
>;

type Context = ActionContext<UserState, unknown>;
type Payload = Record<string, unknown>;

/**
 * Pairs of a consent flag and the member that holds its time. A flag not listed here, such as
 * `TELVARO_Consent`, passes through unstamped.
 */
const CONSENTS = [
  ['ZARVIKHU_Consent', 'ZARVIKHU_Consent_created_at'],
  ['ZARVIKHU_Newsletter', 'ZARVIKHU_Newsletter_created_at'],
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nowText = (): string => new Date(timers.now()).toISOString();

/**
 * A deep, plain copy of a payload: screens hand in their reactive form records, which must neither
 * be stamped in place nor end up inside the store's state.
 */
function plain(payload: unknown): Payload {
  // The trip through JSON drops undefined members and turns dates into text. Anything but a record
  // becomes an empty one, so an action dispatched without a payload still has something to spread.
  return isRecord(payload) ? (JSON.parse(JSON.stringify(payload)) as Payload) : {};
}

/** The answer with its profile's `age` removed (the answer itself is not changed). */
function withoutAge(answer: GigyaResponse): GigyaResponse {
  if (!isRecord(answer.profile)) return answer;
  const { age: _age, ...profile } = answer.profile;
  return { ...answer, profile };
}

/**
 * An answer without a text UID gives an empty one. With no expiry given the member is left off,
 * which is not the same as 0, the default expiry.
 */
function userOf(answer: GigyaResponse, sessionExpiration?: number): GigyaUser {
  const user: GigyaUser = {
    UID: typeof answer.UID === 'string' ? answer.UID : '',
    profile: answer.profile as GigyaProfile | undefined,
    data: answer.data as GigyaUserData | undefined,
  };
  if (sessionExpiration !== undefined) user.sessionExpiration = sessionExpiration;
  return user;
}

/**
 * A remembered session outlives later account reads of the same user, so "Emlékezz rám" keeps its
 * long expiry once the login is followed by them.
 */
function keptExpiration(state: UserState, uid: string): number | undefined {
  const current = state.user;
  const until = current?.sessionExpiration;
  // Undefined means nothing to keep, and the caller picks what follows: an account read falls back
  // to 0, a finalized registration leaves the member off. A stored 0 counts as nothing to keep.
  return current && current.UID === uid && typeof until === 'number' && until !== 0 ? until : undefined;
}

/** A copy of `data` with the consent stamps: true flags stamped now, others `otherwise`. */
function stampConsents(data: unknown, otherwise: 'skip' | 'null'): Payload | undefined {
  if (!isRecord(data)) return undefined;
  const stamped: Payload = { ...data };
  for (const [flag, stamp] of CONSENTS) {
    // Only a real `true` is stamped. Otherwise 'null' overwrites a stamp that came with the data,
    // while 'skip' leaves it as it was.
    if (stamped[flag] === true) stamped[stamp] = nowText();
    else if (otherwise === 'null') stamped[stamp] = null;
  }
  return stamped;
}

/**
 * The getter gives a promise, since the client's code is loaded on demand; a failed load rejects
 * the action that awaits it.
 */
const client = (context: Context): Promise<GigyaClient> =>
  context.getters[UserGetters.API] as Promise<GigyaClient>;

async function keep(context: Context, user: GigyaUser | null): Promise<void> {
  // The client goes first: if it fails to take the user, the commit is not reached and the store
  // keeps the old one.
  await (await client(context)).setUser(user);
  context.commit(UserMutations.USER, user);
}

/** The actions by name; the module calls them with its context and the payload as given. */
export const userActions: Record<UserActionName, (context: Context, payload: Payload) => Promise<unknown>> = {
  async [UserActions.LOGIN](context, payload: Payload) {
    const answer = withoutAge(await (await client(context)).accounts.login(plain(payload)));
    // Seconds in the payload become a moment in milliseconds: 3600 gives now + 3,600,000. Zero, a
    // missing value or one that is no number gives 0.
    const seconds = Number(isRecord(payload) ? (payload.sessionExpiration ?? 0) : 0);
    const until = seconds ? timers.now() + seconds * 1000 : 0;
    await keep(context, userOf(answer, until));
    return answer;
  },
  async [UserActions.LOGOUT](context) {
    const answer = await (await client(context)).accounts.logout({ UID: context.state.user?.UID ?? '' });
    await keep(context, null);
    return answer;
  },
  async [UserActions.REGISTER](context, payload: Payload) {
    // The payload is spread last, so a caller can override `finalizeRegistration`.
    const params: Payload = { finalizeRegistration: true, ...plain(payload) };
    if ('data' in params) params.data = stampConsents(params.data, 'skip');
    // Must succeed before `register` is sent; its answer isn't used here, and a failure ends the
    // action.
    await (await client(context)).accounts.initRegistration();
    const answer = await (await client(context)).accounts.register(params);
    await keep(context, userOf(answer, 0));
    return answer;
  },
  async [UserActions.RESET_PASSWORD](context, payload: Payload) {
    // Signs out before sending, so the request carries no login token.
    await keep(context, null);
    return (await client(context)).accounts.resetPassword(plain(payload));
  },
  async [UserActions.SOCIAL](context, payload: GigyaParams): Promise<string> {
    return (await client(context)).accounts.social(plain(payload));
  },
  async [UserActions.ACCOUNT_INFO](context, payload: Payload) {
    const answer = withoutAge(await (await client(context)).accounts.getAccountInfo(plain(payload)));
    const uid = userOf(answer).UID;
    // The kept expiry is worked out from the old state, before `keep` replaces that user.
    await keep(context, userOf(answer, keptExpiration(context.state, uid) ?? 0));
    return answer;
  },
  async [UserActions.USER_INFO](context, payload: Payload) {
    const answer = await (await client(context)).accounts.getUserInfo(plain(payload));
    await keep(context, userOf(answer));
    return answer;
  },
  async [UserActions.NOTIFY_LOGIN](context, payload: Payload) {
    return (await client(context)).accounts.notifyLogin(plain(payload));
  },
  async [UserActions.UPDATE_ACCOUNT](context, payload: Payload) {
    const params = plain(payload);
    // Tests for the member first, so an update without `data` doesn't gain an undefined one.
    if ('data' in params) params.data = stampConsents(params.data, 'null');
    const answer = await (await client(context)).accounts.updateAccount(params);
    // Read after the answer, so the merge builds on the user of that moment; if nobody is signed
    // in by then, nothing is stored.
    const current = context.state.user;
    if (current) {
      await keep(context, {
        ...current,
        profile: { ...current.profile, ...(isRecord(params.profile) ? params.profile : {}) },
        data: { ...current.data, ...(isRecord(params.data) ? params.data : {}) },
      });
    }
    return answer;
  },
  async [UserActions.JWT](context) {
    return (await client(context)).accounts.getJWT({ UID: context.state.user?.UID ?? '' });
  },
  async [UserActions.DELETE_ACCOUNT](context, payload: Payload) {
    const answer = await (await client(context)).accounts.deleteAccount(plain(payload));
    // Clears the user only once the service has confirmed the deletion.
    await keep(context, null);
    return answer;
  },
  async [UserActions.IS_AVAILABLE](context, payload: Payload) {
    return (await client(context)).accounts.isAvailableLogin(plain(payload));
  },
  async [UserActions.SEND_VERIFICATION](context, payload: Payload) {
    return (await client(context)).accounts.sendVerification(plain(payload));
  },
  async [UserActions.LINK_ACCOUNT](context, payload: Payload) {
    const answer = withoutAge(await (await client(context)).accounts.linkAccount(plain(payload)));
    await keep(context, userOf(answer));
    return answer;
  },
  async [UserActions.FINALIZE_REGISTRATION](context, payload: Payload) {
    // `include` comes after the payload, so a caller can't narrow the answer and leave the stored
    // user without profile or data.
    const params = { ...plain(payload), include: 'profile,data' };
    const answer = withoutAge(await (await client(context)).accounts.finalizeRegistration(params));
    const uid = userOf(answer).UID;
    await keep(context, userOf(answer, keptExpiration(context.state, uid)));
    return answer;
  },
};
