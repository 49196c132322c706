/** The app's locale. */
export const LOCALE = 'hu';

/** Named date formats of the locale. */
export const datetimeFormats = {
  [LOCALE]: {
    short: { year: 'numeric', month: 'short', day: 'numeric' },
    medium: { year: 'numeric', month: 'long', day: 'numeric' },
    long: { year: 'numeric', month: 'long', day: 'numeric', hour: 'numeric', minute: 'numeric' },
    time: { hour: 'numeric', minute: 'numeric' },
  },
} as const;
