import type { Module } from 'vuex';
import { buildSettings, ENV_PREFIX, readSettings, type SettingsSource } from '@/shell/config/settings';
import { EnvGetters, EnvMutations } from '../types';

export interface EnvState {
  /** Run-time overrides by prefixed setting name. */
  env: Record<string, string>;
}

export type GetEnv = (key: string) => string | undefined;

/** Settings by key (without the build prefix): run-time overrides first, then the build's values. */
export function createEnvModule<R>(
  namespaced = false,
  source: SettingsSource = buildSettings,
  prefix: string = ENV_PREFIX,
): Module<EnvState, R> {
  const fromBuild = readSettings(source, prefix);
  return {
    namespaced,
    state: () => ({ env: {} }),
    getters: {
      [EnvGetters.ENV]:
        (state: EnvState): GetEnv =>
        (key) =>
          readSettings(state.env, prefix)(key) ?? fromBuild(key),
    },
    mutations: {
      [EnvMutations.ENV](state: EnvState, overrides: Readonly<Record<string, string>>) {
        state.env = { ...state.env, ...overrides };
      },
    },
  };
}
