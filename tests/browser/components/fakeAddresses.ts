// Outside addresses the harness gives its components; the tests answer them with fakes.

export const IMAGE_URL = 'https://kepek.example/cikk/borito.jpg';
export const VIDEO_URL = 'https://video.example/embed/42';

/** Set on window by the harness: how many reports the visibility directive has made so far. */
export const REPORTS_KEY = '__visibilityReports';

/** Set on window by the harness: shows what a late scene keeps hidden at first. */
export const REVEAL_KEY = '__reveal';
