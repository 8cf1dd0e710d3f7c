const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

// Scheme and a plain authority (host and optional port). Anything else in the authority (user
// info, back slashes, percent escapes, blanks) makes the address count as foreign.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+)(?::(\d+))?(?:[/?#]|$)/i;

/** "scheme://host:port" of an absolute address, lower case with the port spelled out; null if none. */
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
