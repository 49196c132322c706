// Focus handling shared by the modal dialogs: focus moves into the dialog when it opens, stays inside
// while it is open and goes back to where it was when it closes.

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

let labelCount = 0;

/** Gives the dialog the name of its first heading (or of `fallback`, an element inside it). */
export function nameDialogByTitle(dialog: HTMLElement, fallback?: Element | null): void {
  if (dialog.hasAttribute('aria-label')) return;
  const title = dialog.querySelector('h1, h2, h3, h4') ?? fallback;
  if (!title) return;
  if (!title.id) title.id = `dialog-title-${++labelCount}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

export type DialogFocus = {
  /** Keeps Tab inside the dialog; call from its keydown handler. */
  onKeydown(event: KeyboardEvent): void;
  /** Gives focus back to the element that had it before the dialog opened. */
  release(): void;
};

/** Moves focus into `dialog` (onto `target`, or the dialog itself) and remembers where it was. */
export function takeFocus(dialog: HTMLElement, target: HTMLElement = dialog): DialogFocus {
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (!target.hasAttribute('tabindex') && target === dialog) dialog.tabIndex = -1;
  target.focus({ preventScroll: true });
  return {
    onKeydown(event) {
      if (event.key !== 'Tab') return;
      const stops = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
        (element) => element.getClientRects().length > 0,
      );
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const active = document.activeElement;
      if (event.shiftKey && (active === first || active === dialog)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !dialog.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    },
    release() {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    },
  };
}
