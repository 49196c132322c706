import { timers, type TimerHandle } from './timers';

/** Copies the text through a temporary text field and the document's copy command. */
export function copyToClipboard(text: string, doc: Document = document): Promise<true> {
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  doc.body.appendChild(field);
  let copied: boolean;
  try {
    field.focus();
    field.select();
    copied = typeof doc.execCommand === 'function' && doc.execCommand('copy');
  } catch {
    copied = false;
  } finally {
    field.remove();
  }
  return copied ? Promise.resolve(true) : Promise.reject(new Error('Could not copy'));
}

/** A copy button's state: `isCopied` holds the timer handle while the copied state lasts. */
export class Clipboard {
  static readonly DEFAULT_TIMEOUT = 1300;

  readonly timeout: number;
  isCopied: TimerHandle | null = null;

  constructor(timeout: number = Clipboard.DEFAULT_TIMEOUT) {
    this.timeout = timeout;
  }

  static create(timeout?: number): Clipboard {
    return new Clipboard(timeout);
  }

  async copy(text: string): Promise<void> {
    await copyToClipboard(text);
    // A second copy restarts the period instead of being cut short by the first timer.
    timers.clearTimeout(this.isCopied);
    this.isCopied = timers.setTimeout(() => {
      this.isCopied = null;
    }, this.timeout);
  }
}
