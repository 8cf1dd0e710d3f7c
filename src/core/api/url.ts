const absolute = /^[a-z][a-z0-9+.-]*:\/\//i;
const defaultPorts: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

/** An absolute address is used unchanged; a path joins the base with exactly one "/". */
export function resolveUrl(baseURL: string, path: string): string {
  if (absolute.test(path)) return path;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** "scheme://host:port" of an absolute address (default ports spelled out); null otherwise. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return null;
  const port = hostPort[2] || defaultPorts[scheme] || '';
  return `${scheme}://${hostPort[1]}:${port}`;
}

/** The path of an address without its query and fragment. */
export function pathOf(url: string): string {
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = withoutOrigin.split(/[?#]/)[0];
  return path === '' ? '/' : path;
}
