// @vitest-environment jsdom
import { flushPromises } from '@vue/test-utils';
import { mountWithApp } from '@tests/unit/mountWithApp';
import { describe, expect, it } from 'vitest';
import { replaceLiveFeedSocket, type LiveFeedClient } from '@/shell/adapters/liveFeedSocket';
import MinuteByMinute from './MinuteByMinute.vue';

/** Live clients as the component made them, with what each was asked. */
function fakeSockets(failStart = false) {
  const made: Array<{ joined: string[]; stopped: boolean; deliver(group: string): void }> = [];
  replaceLiveFeedSocket(() => {
    // Starts as a no-op, so a delivery before the component registers its handler does nothing.
    // The record's deliver reads this variable at call time and therefore reaches a handler
    // registered later.
    let onMessage: (group: string) => void = () => undefined;
    const record = { joined: [] as string[], stopped: false, deliver: (group: string) => onMessage(group) };
    made.push(record);
    const client: LiveFeedClient = {
      // With failStart the client is still made and handed over, and only its start rejects. That
      // separates a service that cannot start from a factory that fails.
      start: () => (failStart ? Promise.reject(new Error('no service')) : Promise.resolve()),
      stop: () => void (record.stopped = true),
      joinGroup: (group) => Promise.resolve(void record.joined.push(group)),
      onGroupMessage: (handler) => void (onMessage = handler),
      onStopped: () => undefined,
    };
    return Promise.resolve(client);
  });
  return made;
}

const isOpen = (wrapper: { find(selector: string): { exists(): boolean } }) =>
  wrapper.find('.minute-by-minute-notification--open').exists();

describe('live notices', () => {
  it('open only for the own group, and follow a new content id to its group', async () => {
    const sockets = fakeSockets();
    const { wrapper, storeStub } = await mountWithApp(MinuteByMinute, { props: { contentId: '1012' } });
    await flushPromises();
    expect(storeStub.dispatched).toEqual([
      ['content/fetchContentFeed', { contentId: '1012', limit: 15, offset: 0, totalCount: 1 }],
    ]);
    // The group joined is the content id itself, which is why deliver takes a content id below.
    expect(sockets[0]?.joined).toEqual(['1012']);

    sockets[0]?.deliver('1001');
    await flushPromises();
    expect(isOpen(wrapper)).toBe(false);
    sockets[0]?.deliver('1012');
    await flushPromises();
    expect(isOpen(wrapper)).toBe(true);
    await wrapper.get('.minute-by-minute-notification__close').trigger('click');
    expect(isOpen(wrapper)).toBe(false);

    // A new id must stop the first client and make a second one, so the clients are told apart by
    // their index in the list.
    await wrapper.setProps({ contentId: '1013' });
    await flushPromises();
    expect(sockets[0]?.stopped).toBe(true);
    expect(sockets[1]?.joined).toEqual(['1013']);
    // The former group arrives on the new client, so the notice stays closed because the group is
    // compared with the current id, not because the old client was stopped.
    sockets[1]?.deliver('1012');
    await flushPromises();
    expect(isOpen(wrapper)).toBe(false);

    wrapper.unmount();
    expect(sockets[1]?.stopped).toBe(true);
  });

  it('fetches the feed when the live service cannot start', async () => {
    fakeSockets(true);
    const { wrapper, storeStub } = await mountWithApp(MinuteByMinute, { props: { contentId: '1012' } });
    await flushPromises();
    // Comparing the whole list of types also proves that the failed start causes no second fetch.
    expect(storeStub.dispatched.map(([type]) => type)).toEqual(['content/fetchContentFeed']);
    wrapper.unmount();
  });
});
