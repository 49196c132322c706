// Outside addresses the harness gives its components; the tests answer them with fakes.

export const IMAGE_URL = 'https://kepek.example/cikk/borito.jpg';
export const VIDEO_URL = 'https://video.example/embed/42';

/** Set on window by the harness: how many reports the visibility directive has made so far. */
export const REPORTS_KEY = '__visibilityReports';

/** Set on window by the harness: shows the late slider frame's cards. */
export const SHOW_CARDS_KEY = '__showCards';
