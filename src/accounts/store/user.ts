// PLACEHOLDER: scaffold of the user module with the state, getters, mutation and the three actions
// the shell relies on. The accounts work replaces it with the full module and the real client.
import type { Module } from 'vuex';
import { EnvGetters, UserActions, UserGetters, UserMutations } from '@/shell/store/types';
import type { GetEnv } from '@/shell/store/modules/env';
import {
  createIdentityClientStub,
  IdentityServiceUnavailableError,
  type IdentityAccountAnswer,
  type IdentityClient,
} from './identityClientStub';

export interface GigyaUser {
  UID: string;
  profile?: Record<string, unknown> & { birthYear?: number | string | null };
  data?: Record<string, unknown>;
  sessionExpiration?: number;
}

export interface UserState {
  user: GigyaUser | null;
}

function withoutAge(answer: IdentityAccountAnswer): IdentityAccountAnswer {
  if (!answer.profile) return answer;
  const profile = Object.fromEntries(Object.entries(answer.profile).filter(([key]) => key !== 'age'));
  return { ...answer, profile };
}

// Actions that need the real identity client: each rejects until it exists, so no caller mistakes a
// sign-in step for done. SET_AVATAR names no action.
const PENDING_ACTIONS = [
  UserActions.LOGIN,
  UserActions.LOGOUT,
  UserActions.REGISTER,
  UserActions.RESET_PASSWORD,
  UserActions.SOCIAL,
  UserActions.USER_INFO,
  UserActions.UPDATE_ACCOUNT,
  UserActions.JWT,
  UserActions.DELETE_ACCOUNT,
  UserActions.IS_AVAILABLE,
  UserActions.SEND_VERIFICATION,
  UserActions.LINK_ACCOUNT,
  UserActions.FINALIZE_REGISTRATION,
] as const;

const pendingActions = Object.fromEntries(
  PENDING_ACTIONS.map((name) => [name, () => Promise.reject(new IdentityServiceUnavailableError(name))]),
);

export function createUserModule<R>(namespaced = false): Module<UserState, R> {
  return {
    namespaced,
    state: () => ({ user: null }),
    getters: {
      [UserGetters.API]: (_state, _getters, _rootState, rootGetters): IdentityClient => {
        const getEnv = rootGetters[EnvGetters.ENV] as GetEnv;
        return createIdentityClientStub(getEnv('GIGYA_DATA_CENTER') || 'eu1', getEnv('GIGYA_API_KEY') ?? '');
      },
      [UserGetters.USER]: (state: UserState) => state.user,
    },
    mutations: {
      [UserMutations.USER](state: UserState, user: GigyaUser | null) {
        state.user = user;
      },
    },
    actions: {
      ...pendingActions,
      async [UserActions.ACCOUNT_INFO]({ commit, getters }, payload: Record<string, unknown>) {
        const api = getters[UserGetters.API] as IdentityClient;
        const answer = await api.getAccountInfo(payload);
        const stored = withoutAge(answer);
        const user: GigyaUser = {
          UID: stored.UID,
          profile: stored.profile,
          data: stored.data,
          sessionExpiration: 0,
        };
        await api.setUser(user);
        commit(UserMutations.USER, user);
        // The caller needs the service's own answer (UID, UIDSignature, signatureTimestamp).
        return answer;
      },
      [UserActions.NOTIFY_LOGIN](
        { getters },
        payload: { siteUID: string; UIDSig: string; UIDTimestamp: string },
      ) {
        return (getters[UserGetters.API] as IdentityClient).notifyLogin(payload);
      },
      [UserActions.FORCED_LOGOUT]({ commit, getters }) {
        void (getters[UserGetters.API] as IdentityClient).setUser(null);
        commit(UserMutations.USER, null);
      },
    },
  };
}
