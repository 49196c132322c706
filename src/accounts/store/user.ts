import type { ActionContext, Module } from 'vuex';
import type { GigyaClient } from '@/accounts/client/GigyaClient';
import { IDENTITY_API_DOMAIN } from '@/shell/config/deployment';
import type { GetEnv } from '@/shell/store/modules/env';
import { EnvGetters, UserActions, UserGetters, UserMutations } from '@/shell/store/types';
import type { UserActionName } from './userActions';

export interface GigyaProfile {
  firstName?: string;
  lastName?: string;
  gender?: string;
  birthDay?: number;
  birthMonth?: number;
  birthYear?: number | string | null;
  [key: string]: unknown;
}

export interface GigyaUserData {
  ZARVIKHU_Consent?: boolean;
  ZARVIKHU_Newsletter?: boolean;
  ZARVIKHU_Consent_created_at?: string | null;
  ZARVIKHU_Newsletter_created_at?: string | null;
  TELVARO_Consent?: boolean;
  [key: string]: unknown;
}

/** The signed-in user as the store and the session cookies keep it. */
export interface GigyaUser {
  UID: string;
  profile?: GigyaProfile;
  data?: GigyaUserData;
  /** Milliseconds since 1970 until which the session lives; 0 for the default sliding expiry. */
  sessionExpiration?: number;
  [key: string]: unknown;
}

/** Whether the profile holds a birth year: social sign-ins without one must finish the registration. */
export function hasBirthYear(user: Pick<GigyaUser, 'profile'> | null | undefined): boolean {
  const year = user?.profile?.birthYear;
  return year !== undefined && year !== null && year !== '' && Number(year) !== 0;
}

export interface UserState {
  user: GigyaUser | null;
}

type Context<R> = ActionContext<UserState, R>;

/** Every action but the forced sign-out, which clears the user at once; in the order they are listed. */
const ON_DEMAND_ACTIONS: readonly UserActionName[] = [
  UserActions.LOGIN,
  UserActions.LOGOUT,
  UserActions.REGISTER,
  UserActions.RESET_PASSWORD,
  UserActions.SOCIAL,
  UserActions.ACCOUNT_INFO,
  UserActions.USER_INFO,
  UserActions.NOTIFY_LOGIN,
  UserActions.UPDATE_ACCOUNT,
  UserActions.JWT,
  UserActions.DELETE_ACCOUNT,
  UserActions.IS_AVAILABLE,
  UserActions.SEND_VERIFICATION,
  UserActions.LINK_ACCOUNT,
  UserActions.FINALIZE_REGISTRATION,
];

export function createUserModule<R>(namespaced = false): Module<UserState, R> {
  // The store recomputes every getter when a module is registered; the client is kept here, one per
  // settings value, since a new one would start from the cookies and lose the session it holds. Its
  // code comes in a chunk of its own, asked for by the first action: no screen needs it to paint.
  let built: { key: string; client: Promise<GigyaClient> } | null = null;
  const clientFor = (dataCenter: string, apiKey: string, apiDomain: string): Promise<GigyaClient> => {
    const key = JSON.stringify([dataCenter, apiKey, apiDomain]);
    if (built?.key !== key) {
      const client = import('@/accounts/client/GigyaClient').then(
        ({ GigyaClient }) => new GigyaClient(dataCenter, apiKey, apiDomain),
      );
      built = { key, client };
    }
    return built.client;
  };

  return {
    namespaced,
    state: () => ({ user: null }),
    getters: {
      [UserGetters.API]: (_state, _getters, _rootState, rootGetters): Promise<GigyaClient> => {
        const getEnv = rootGetters[EnvGetters.ENV] as GetEnv;
        return clientFor(
          getEnv('GIGYA_DATA_CENTER') || 'eu1',
          getEnv('GIGYA_API_KEY') ?? '',
          getEnv('GIGYA_API_DOMAIN') || IDENTITY_API_DOMAIN,
        );
      },
      [UserGetters.USER]: (state: UserState) => state.user,
    },
    mutations: {
      [UserMutations.USER](state: UserState, user: GigyaUser | null) {
        state.user = user;
      },
    },
    actions: {
      // No screen needs them to paint: their code comes in a chunk of its own on the first call.
      ...Object.fromEntries(
        ON_DEMAND_ACTIONS.map((name) => [
          name,
          async (context: Context<R>, payload?: unknown) => {
            const { userActions } = await import('./userActions');
            return userActions[name](context as Context<unknown>, payload as Record<string, unknown>);
          },
        ]),
      ),
      [UserActions.FORCED_LOGOUT](context) {
        void (context.getters[UserGetters.API] as Promise<GigyaClient>)
          .then((identity) => identity.setUser(null))
          .catch((error: unknown) => console.error('Sign-out not kept', error));
        context.commit(UserMutations.USER, null);
      },
    },
  };
}
