// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { mountWithApp } from '@tests/unit/mountWithApp';
import VideoPlayer from './VideoPlayer.vue';
import { buildVideoAddress } from './videoAddress';

describe('video address', () => {
  // The labels count only as a complete set of three; the rows that leave one out expect none of
  // them in the address.
  const labels = { medium: 'm', source: 's', campaign: 'c' };
  // Each row gives the title, the source address, the options and the expected address. The
  // options take their type from the function's second parameter, so a change there shows up here
  // when types are checked.
  it.each<[string, string, Parameters<typeof buildVideoAddress>[1], string]>([
    [
      'labels and autoplay',
      'https://v.hu/e/1',
      { ...labels, autoplay: true },
      'https://v.hu/e/1?medium=m&source=s&campaign=c&autoplay=true',
    ],
    [
      'after an existing query',
      'https://v.hu/e?id=1',
      { ...labels, autoplay: true },
      'https://v.hu/e?id=1&medium=m&source=s&campaign=c&autoplay=true',
    ],
    [
      'two labels only: none added',
      'https://v.hu/e/1',
      { medium: 'm', source: 's', autoplay: true },
      'https://v.hu/e/1?autoplay=true',
    ],
    [
      'two labels, existing query',
      'https://v.hu/e?id=1',
      { medium: 'm', campaign: 'c', autoplay: true },
      'https://v.hu/e?id=1&autoplay=true',
    ],
    ['protocol-relative made secure', '//v.hu/e/1', {}, 'https://v.hu/e/1'],
    [
      'labels cannot add or cut query members',
      'https://v.hu/e/1',
      { medium: 'a&autoplay=false', source: 'b#x', campaign: '100%+ő' },
      'https://v.hu/e/1?medium=a%26autoplay%3Dfalse&source=b%23x&campaign=100%25%2B%C5%91',
    ],
  ])('%s', (_case, src, options, expected) => {
    expect(buildVideoAddress(src, options)).toBe(expected);
  });
});

describe('VideoPlayer', () => {
  // This flag and the listener set stand for the state of the media query, shared by all players
  // of a case. Set the flag before mounting if the player should start out narrow.
  let mediaMatches = false;
  const mediaListeners = new Set<(event: { matches: boolean }) => void>();

  beforeEach(() => {
    mediaMatches = false;
    mediaListeners.clear();
    vi.stubGlobal('matchMedia', (query: string) => ({
      media: query,
      // A getter reads the flag at the time of asking, not as it was when the query object was
      // made.
      get matches() {
        return mediaMatches;
      },
      // Listeners are kept so that a case can announce a change itself and count who is still
      // subscribed.
      addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) =>
        mediaListeners.add(listener),
      removeEventListener: (_type: string, listener: (event: { matches: boolean }) => void) =>
        mediaListeners.delete(listener),
    }));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  async function mountPlayer(props: Record<string, unknown>) {
    const mounted = await mountWithApp(VideoPlayer, {
      props: { videoSrc: 'https://v.hu/e/1', title: 'Videó', ...props },
    });
    // A player that draws nothing may register no observer, so the binding can be undefined and is
    // used with optional access below.
    const binding = mounted.visibilityBindings[0];
    /** Reports visibility with the player's box top at `top` pixels from the screen's top. */
    const report = async (inView: boolean, direction: boolean, top: number) => {
      // The position is set before the callback runs, because being out of view does not tell
      // whether the player lies above or below the screen.
      vi.spyOn(mounted.wrapper.element, 'getBoundingClientRect').mockReturnValue(
        new DOMRect(0, top, 800, 450),
      );
      binding?.onChange(inView, direction);
      await nextTick();
    };
    const floats = () =>
      mounted.wrapper.get('.video-player__container').classes().includes('video-player__container--pip');
    return { ...mounted, binding, report, floats };
  }

  it('observes its root with threshold 0.4 and draws the frame', async () => {
    const { wrapper, binding } = await mountPlayer({ autoplay: true });
    expect(binding?.el).toBe(wrapper.element);
    // With 0.4 the observer reports as the visible share of the player crosses 40 percent.
    expect(binding?.observerOptions).toEqual({ threshold: 0.4 });
    const frame = wrapper.get('iframe');
    expect(frame.attributes('src')).toBe('https://v.hu/e/1?autoplay=true');
    expect([frame.attributes('width'), frame.attributes('height')]).toEqual(['100%', '100%']);
  });

  it.each(['', 'javascript:alert(1)', 'data:text/html,x'])(
    'draws nothing for the address %j',
    async (videoSrc) => {
      // Floating is switched on to show that it does not bring back a player whose address is
      // refused.
      const { wrapper } = await mountPlayer({ videoSrc, pip: true });
      expect(wrapper.find('.video-player').exists()).toBe(false);
    },
  );

  it('floats once scrolled past, not while still below the fold', async () => {
    const { report, floats, wrapper } = await mountPlayer({ pip: true });
    // Out of view at 900 pixels means that the reader has not reached the player yet; at -500 it
    // has been scrolled past, and only then does it float.
    await report(false, true, 900);
    expect(floats()).toBe(false);
    await report(false, true, -500);
    expect(floats()).toBe(true);
    expect(wrapper.get('.video-player__overlay').classes()).toContain('video-player__overlay--pip');
    // Being in view ends the floating even though the top edge is still above the screen, at -100.
    await report(true, false, -100);
    expect(floats()).toBe(false);
  });

  it('stays in the page once closed, without pip, or below 1200 px', async () => {
    const closed = await mountPlayer({ pip: true });
    await closed.report(false, true, -500);
    await closed.wrapper.get('.video-player__pip-close').trigger('click');
    expect(closed.floats()).toBe(false);
    // Coming back into view and scrolling past again must not undo the closing.
    await closed.report(true, false, 10);
    await closed.report(false, true, -500);
    expect(closed.floats()).toBe(false);

    const noPip = await mountPlayer({ pip: false });
    await noPip.report(false, true, -500);
    expect(noPip.floats()).toBe(false);

    // A match means a screen below 1200 pixels. The flag is raised before mounting, so the player
    // is narrow from the start.
    mediaMatches = true;
    const narrow = await mountPlayer({ pip: true });
    await narrow.report(false, true, -500);
    expect(narrow.floats()).toBe(false);
    // The query stops matching while the player is still scrolled past, so it must float without a
    // new visibility report. Listeners of the players mounted earlier in this case may be called
    // too, but only the narrow one is checked.
    for (const listener of mediaListeners) listener({ matches: false });
    await nextTick();
    expect(narrow.floats()).toBe(true);
  });

  it('stops listening to the media query when unmounted', async () => {
    const { wrapper } = await mountPlayer({ pip: true });
    // Checking for one listener first gives the zero below its meaning; a player that never
    // subscribed would pass that check as well.
    expect(mediaListeners.size).toBe(1);
    wrapper.unmount();
    expect(mediaListeners.size).toBe(0);
  });
});
