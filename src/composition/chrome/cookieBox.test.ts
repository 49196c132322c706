// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { goToTop, openCookieBox } from './cookieBox';

// The code under test decides by the presence of these globals, so one left behind would send the
// next case down the wrong branch.
afterEach(() => {
  delete window.displayCMP;
  delete window.__tcfapi;
});

describe('openCookieBox', () => {
  // The columns are whether the shell's function and the web manager exist, then the expected
  // calls of each. The first case has both, which proves that the shell wins and the web manager
  // is not opened as well.
  it.each([
    ['inside the native shell: its consent screen only', true, true, 1, 0],
    ['on the plain web: the web consent manager', false, true, 0, 1],
    ['without any consent manager: nothing', false, false, 0, 0],
  ])('%s', (_label, inShell, hasTcf, cmpCalls, tcfCalls) => {
    const displayCMP = vi.fn(() => Promise.resolve());
    const tcfapi = vi.fn();
    if (inShell) window.displayCMP = displayCMP;
    if (hasTcf) window.__tcfapi = tcfapi;
    openCookieBox();
    expect(displayCMP).toHaveBeenCalledTimes(cmpCalls);
    expect(tcfapi).toHaveBeenCalledTimes(tcfCalls);
    // The web manager takes a command, the version of its interface and a callback.
    if (tcfCalls) expect(tcfapi).toHaveBeenCalledWith('displayConsentUi', 2, expect.any(Function));
  });
});

describe('goToTop', () => {
  it('asks the root when it offers its scroll to top, and leaves the scroller alone', () => {
    const scroller = { scrollTo: vi.fn() } as unknown as HTMLElement;
    const root = { scrollToTop: vi.fn() };
    goToTop(root, () => scroller);
    expect(root.scrollToTop).toHaveBeenCalledOnce();
    expect(scroller.scrollTo).not.toHaveBeenCalled();
  });

  it('otherwise scrolls the app’s scroll element smoothly to the top', () => {
    const scroller = { scrollTo: vi.fn() } as unknown as HTMLElement;
    // A null root has no scroll method to offer, so the call falls through to the scroller
    // function.
    goToTop(null, () => scroller);
    expect(scroller.scrollTo).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'smooth' });
  });
});
