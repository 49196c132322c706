/**
 * Types the headroom.js class for createStickyWatcher, whose destroy branches on scrollTracker,
 * optional here because it can still be unset shortly after init().
 */
declare module 'headroom.js' {
  interface HeadroomOptions {
    offset?: number | { up: number; down: number };
    tolerance?: number | { up: number; down: number };
    scroller?: HTMLElement | Window;
    onPin?: () => void;
    onUnpin?: () => void;
  }
  export default class Headroom {
    constructor(element: HTMLElement, options?: HeadroomOptions);
    static cutsTheMustard: boolean;
    init(): this;
    destroy(): void;
    freeze(): void;
    unfreeze(): void;
    scrollTracker?: { destroy(): void };
  }
}
