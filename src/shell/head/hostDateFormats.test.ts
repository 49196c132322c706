/*
 * Evaluates the text of the inline script against a small window object, so the string the page
 * receives is tested, including its written-in arguments. The timer runs its callback at once,
 * which lets each test look at the result directly after the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { datetimeFormats } from '@/shell/i18n/datetimeFormats';
import { hostDateFormatsScript } from './hostDateFormats';

/** Runs the host page's script as the page would, with a window of its own; its timer runs at once. */
function runHostScript(DateTimeFormat: unknown) {
  const win = { setTimeout: (run: () => void) => run(), Intl: { DateTimeFormat } };
  new Function('window', hostDateFormatsScript())(win);
}

describe('date format built by the host page', () => {
  it('builds the long format of the locale once, after the parser has gone on', () => {
    const built: unknown[] = [];
    const format = vi.fn();
    runHostScript(
      class {
        constructor(...args: unknown[]) {
          built.push(args);
        }
        /**
         * The right-hand `format` is the outer mock, not the field, so calls on any instance are
         * counted together.
         */
        format = format;
      },
    );
    expect(built).toEqual([['hu', datetimeFormats.hu.long]]);
    expect(format).toHaveBeenCalledTimes(1);
  });

  it('is only a head start: a failure stays inside it', () => {
    // With the timer running synchronously, an error that escaped the script's own `catch` would
    // surface here.
    expect(() =>
      runHostScript(function fails() {
        throw new RangeError('no locale data');
      }),
    ).not.toThrow();
  });
});
