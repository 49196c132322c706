/*
 * Turns mouse drags into horizontal scrolling through four listeners that share one state object
 * per element. A press starts the drag, each move shifts the scroll position, and release or
 * leaving the element ends it. The state also sits in a WeakMap, because unmounting must hand back
 * the same function objects that mounting attached.
 */
import type { Directive } from 'vue';

const DRAG_THRESHOLD = 5;

interface DragState {
  dragging: boolean;
  linksDisabled: boolean;
  startX: number;
  lastX: number;
  listeners: ReadonlyArray<readonly [string, (event: MouseEvent) => void]>;
}

const states = new WeakMap<HTMLElement, DragState>();

function setLinks(el: HTMLElement, pointerEvents: string): void {
  el.querySelectorAll<HTMLElement>('a').forEach((link) => {
    link.style.pointerEvents = pointerEvents;
  });
}

/** Lets a mouse drag scroll the element sideways; links inside ignore the pointer after a real drag. */
export const dragscroll: Directive<HTMLElement> = {
  mounted(el) {
    const stop = () => {
      state.dragging = false;
      state.linksDisabled = false;
      // An empty value removes the inline style, so the links follow the stylesheet again.
      setLinks(el, '');
    };
    const state: DragState = {
      dragging: false,
      linksDisabled: false,
      startX: 0,
      lastX: 0,
      listeners: [
        [
          'mousedown',
          (event) => {
            state.dragging = true;
            // Keeps the browser from starting its own text selection or link drag on the press.
            event.preventDefault();
            state.startX = event.clientX;
            state.lastX = event.clientX;
          },
        ],
        [
          'mousemove',
          (event) => {
            if (!state.dragging) return;
            // Distance is measured from the press, so a slow drag made of 1 px moves still counts
            // once it reaches 6 px.
            if (!state.linksDisabled && Math.abs(event.clientX - state.startX) > DRAG_THRESHOLD) {
              state.linksDisabled = true;
              setLinks(el, 'none');
            }
            // Moves by the step since the last event: from 50 to 44 adds 6.
            el.scrollLeft -= event.clientX - state.lastX;
            state.lastX = event.clientX;
          },
        ],
        ['mouseup', stop],
        ['mouseleave', stop],
      ],
    };
    el.style.cursor = 'grab';
    for (const [name, listener] of state.listeners) el.addEventListener(name, listener as EventListener);
    states.set(el, state);
  },
  unmounted(el) {
    const state = states.get(el);
    if (!state) return;
    for (const [name, listener] of state.listeners) el.removeEventListener(name, listener as EventListener);
    states.delete(el);
  },
};
