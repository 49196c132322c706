import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/shell/store/createAppStore';
import { Namespace, UserActions, UserGetters, UserMutations, storePath } from '@/shell/store/types';

describe('user module scaffold', () => {
  it('signs nobody in until the identity client exists, and signs out locally', async () => {
    const store = createAppStore(false, {});
    const user = () => store.getters[storePath(Namespace.USER, UserGetters.USER)];
    expect(user()).toBeNull();
    await expect(
      store.dispatch(storePath(Namespace.USER, UserActions.ACCOUNT_INFO), { login_token: 't' }),
    ).rejects.toThrow('Identity service not yet available');
    expect(user()).toBeNull();
    store.commit(storePath(Namespace.USER, UserMutations.USER), { UID: 'u1' });
    await store.dispatch(storePath(Namespace.USER, UserActions.FORCED_LOGOUT));
    expect(user()).toBeNull();
    expect(store.getters[storePath(Namespace.USER, UserGetters.API)]).toMatchObject({
      dataCenter: 'eu1',
      apiKey: '',
    });
  });
});

describe('user module actions', () => {
  it('has an action for every name but setAvatar; those needing the identity client reject', async () => {
    const store = createAppStore(false, {});
    const names = Object.values(UserActions).filter((name) => name !== UserActions.SET_AVATAR);
    const local: readonly string[] = [UserActions.FORCED_LOGOUT];
    for (const name of names.filter((n) => !local.includes(n))) {
      await expect(store.dispatch(storePath(Namespace.USER, name), {})).rejects.toThrow(
        'Identity service not yet available',
      );
    }
  });
});
