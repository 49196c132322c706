/*
 * Exercises the faq module through the app store, with the topic tree loaded by the same function
 * the help screens use. It checks that the tree is taken once, that topics are found by tag, and
 * how selecting a topic affects the selected question.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/shell/store/createAppStore';
import { FaqGetters, FaqMutations, Namespace, storePath } from '@/shell/store/types';
import { faqTopics } from '../data/faqTopics';
import { loadFaqData } from './loadFaqData';

/**
 * Pass false to see the module before the tree has been handed over.
 */
function faqStore(load = true) {
  const store = createAppStore(false, {});
  if (load) loadFaqData(store);
  return {
    store,
    get: (name: string): unknown => store.getters[storePath(Namespace.FAQ, name)],
    commit: (name: string, value: unknown) => store.commit(storePath(Namespace.FAQ, name), value),
  };
}

describe('faq module', () => {
  it('starts empty and takes the same tree once', () => {
    const { store, get } = faqStore(false);
    expect(get(FaqGetters.GET_DATA)).toEqual([]);
    loadFaqData(store);
    // The tree is marked raw when stored, so the getter returns the very same object.
    expect(get(FaqGetters.GET_DATA)).toBe(faqTopics);
    // The data is no longer empty, so the second load changes nothing.
    loadFaqData(store);
    expect(get(FaqGetters.GET_DATA)).toBe(faqTopics);
  });

  it('lists the four topic names in order, label and tag only', () => {
    // The icon and sub-topics must not come along: an extra property would fail this comparison.
    expect(faqStore().get(FaqGetters.GET_TOPIC_NAMES)).toEqual([
      { label: 'Regisztráció és bejelentkezés', tag: 'regisztracio-es-bejelentkezes' },
      { label: 'Strimova használat', tag: 'strimova-hasznalat' },
      { label: 'Fiók és előfizetés', tag: 'fiok-es-szamlazas' },
      { label: 'Hibaelhárítás és javítás', tag: 'hibaelharitas-es-javitas' },
    ]);
  });

  // Neither null nor an unknown tag equals a topic's tag, so the lookup finds nothing in both
  // cases.
  it.each([
    [null, undefined],
    ['nincs-ilyen', undefined],
    ['fiok-es-szamlazas', 'Fiók és előfizetés'],
  ])('getTopic after selecting %s gives %s', (tag, label) => {
    const { get, commit } = faqStore();
    expect(get(FaqGetters.GET_TOPIC)).toBeUndefined();
    commit(FaqMutations.SET_TOPIC, tag);
    expect((get(FaqGetters.GET_TOPIC) as { label?: string } | undefined)?.label).toBe(label);
  });

  it('keeps the question through its own topic and drops it for another', () => {
    const { get, commit } = faqStore();
    commit(FaqMutations.SET_TOPIC, 'fiok-es-szamlazas');
    commit(FaqMutations.SET_QUESTION, '3');
    // Selecting the current topic again must not count as a change, or the question would be lost.
    commit(FaqMutations.SET_TOPIC, 'fiok-es-szamlazas');
    expect(get(FaqGetters.GET_QUESTION)).toBe('3');
    commit(FaqMutations.SET_TOPIC, 'strimova-hasznalat');
    expect(get(FaqGetters.GET_QUESTION)).toBeNull();
  });
});
