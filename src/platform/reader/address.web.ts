// Addresses from outside (feeds, articles), resolved with the browser's own standard URL.

/** The address as an absolute http(s) address (against `base` when given), or undefined. */
export function httpAddress(address: unknown, base?: string): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const url = base === undefined ? new URL(address.trim()) : new URL(address.trim(), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
