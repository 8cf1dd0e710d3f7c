// The browser's own URL is standard: the URL library stays out of the web export.
export const StandardURL = URL;
