// The reader's own page around an article's content.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeText = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** The page: the stylesheet, the heading as text, then the sanitised content. */
export function buildPage(stylesheet: string, heading: string, content: string): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    // Nothing on the page may run, and a link opens nowhere.
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; ',
    "img-src http: https: data:; media-src http: https:; font-src data:; style-src 'unsafe-inline'\">",
    '<base target="_blank">',
    `<style>${stylesheet.replace(/<\//g, '<\\/')}</style>`,
    `</head><body><h1>${escapeText(heading)}</h1>${content}</body></html>`,
  ].join('');
}

/**
 * How long a publisher's page may take to load in the reader; after it the reader shows its own
 * page with the heading (a page that went to an address no frame loads never ends loading).
 */
export const READER_FRAME_LIMIT_MS = 8000;
