// The first date format built for a locale loads that locale's data, which takes a while on a phone
// (about 50 ms with the CPU slowed 4×), and the first card of a list shows a date. The host page builds
// one while the entry script is still on its way, when nothing else runs, so the app's own formats
// find the data loaded.

import { datetimeFormats, LOCALE } from '../i18n/datetimeFormats';
import { scriptValue } from './hostPageRecord';

type WarmWindow = Pick<Window, 'setTimeout'> & { Intl: typeof Intl };

/** Runs in the host page as an inline script (written out by its source text): builds the format once. */
export function warmDateFormat(win: WarmWindow, locale: string, options: Intl.DateTimeFormatOptions): void {
  // After the parser has gone on: the document's own work comes first.
  win.setTimeout(() => {
    try {
      new win.Intl.DateTimeFormat(locale, options).format(0);
    } catch {
      // Only a head start: the app builds its formats itself.
    }
  }, 0);
}

/** The inline script of the host page. */
export function hostDateFormatsScript(): string {
  const args = [LOCALE, datetimeFormats[LOCALE].long].map(scriptValue).join(', ');
  return `(${warmDateFormat.toString()})(window, ${args});`;
}
