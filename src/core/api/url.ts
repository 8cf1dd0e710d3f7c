const absolute = /^[a-z][a-z0-9+.-]*:\/\//i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

// Scheme and a plain authority (host and optional port), then the end or a path, query or fragment.
// Anything else in the authority (user info, back slashes, percent escapes, blanks) reads as no
// origin, so such an address never counts as ours.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+)(?::(\d+))?(?:[/?#]|$)/i;

/** An absolute address is used unchanged; a path joins the base with exactly one "/". */
export function resolveUrl(baseURL: string, path: string): string {
  if (absolute.test(path)) return path;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Whether `path` is an absolute address (scheme and host), which `resolveUrl` uses unchanged. */
export const isAbsolute = (path: string): boolean => absolute.test(path);

/**
 * "scheme://host:port" of an absolute address, lower case with the port spelled out; null when
 * the address has no plain origin (see above) or a scheme without a default port and none given.
 */
export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] ?? DEFAULT_PORTS[scheme];
  if (port === undefined) return null;
  return `${scheme}://${host}:${Number(port)}`;
}

/** Whether `url` has exactly the origin (scheme, host and port) of `base`. */
export function isSameOrigin(url: unknown, base: string): boolean {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  return origin !== null && origin === originOf(base);
}

/** The path of an address without its query and fragment. */
export function pathOf(url: string): string {
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = withoutOrigin.split(/[?#]/)[0];
  return path === '' ? '/' : path;
}

// A segment that may carry an identity or a secret: digits, or a long run of letters, digits,
// "-" and "_" that holds a digit (ids, tokens), or anything percent-encoded.
const VARIABLE_SEGMENT = /^(?:\d+|(?=[\w-]*\d)[\w-]{16,}|.*%.*)$/;

/**
 * What a report may say about a request address: for a path, its template (query dropped, ids and
 * tokens as ":id"); for an absolute address, its origin alone.
 */
export function reportedAddress(path: string): string {
  if (isAbsolute(path)) return originOf(path) ?? '(absolute address)';
  return pathOf(resolveUrl('', path))
    .split('/')
    .map((segment) => (segment !== '' && VARIABLE_SEGMENT.test(segment) ? ':id' : segment))
    .join('/');
}
