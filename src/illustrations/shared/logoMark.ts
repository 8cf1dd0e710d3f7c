// The wordmark's artwork, shared by the `Logo` drawing and the generator of the app's icons and
// splash (scripts/make-app-icons.ts).
export { LETTERS } from '../words/logo';

export const LOGO_WIDTH = 181;
export const LOGO_HEIGHT = 61;

/** The accent over the word: a triangle pointing up, its base 10.4 wide on y 10.3, centred at x 118.8. */
export const ACCENT = 'M113.6 10.3L118.8 2L124 10.3Z';

export const LOGO_INK = '#2A2A2A';
export const LOGO_ACCENT = '#026A5E';
