// Addresses from outside (feeds, articles), resolved with a standard URL implementation.
import { StandardURL as URL } from './standardUrl';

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

/** The host of an http(s) address ("news.example", "127.0.0.1:8080"), or "". */
export function hostOf(address: string | undefined): string {
  const absolute = httpAddress(address);
  return absolute ? new URL(absolute).host : '';
}
