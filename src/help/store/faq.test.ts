import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/shell/store/createAppStore';
import { FaqGetters, FaqMutations, Namespace, storePath } from '@/shell/store/types';

describe('faq module scaffold', () => {
  it('finds the selected topic by tag and lists topic names', () => {
    const store = createAppStore(false, {});
    const get = (name: string) => store.getters[storePath(Namespace.FAQ, name)];
    expect(get(FaqGetters.GET_TOPIC)).toBeUndefined();
    const [first] = get(FaqGetters.GET_TOPIC_NAMES) as { label: string; tag: string }[];
    store.commit(storePath(Namespace.FAQ, FaqMutations.SET_TOPIC), first?.tag);
    expect(get(FaqGetters.GET_TOPIC)).toMatchObject({ tag: first?.tag, label: first?.label });
    store.commit(storePath(Namespace.FAQ, FaqMutations.SET_QUESTION), '1');
    expect(get(FaqGetters.GET_QUESTION)).toBe('1');
  });
});
