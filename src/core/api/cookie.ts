import config from '@/core/config/config';
import { secureStorage } from '@/platform/secureStorage';
import { clearSystemCookies } from '@/platform/systemCookies';

import { loginGeneration, nextLoginGeneration } from './loginGeneration';

// The login cookie: a memory copy that changes at once, backed by protected storage.
// `undefined` means "not read from storage yet".
let memory: string | null | undefined;
let loading: Promise<string | null> | null = null;
// Storage writes run one after another, so the value written last is the one kept.
let writes: Promise<void> = Promise.resolve();

const enqueue = (write: () => Promise<void>): Promise<void> => {
  writes = writes.then(write).catch(() => undefined);
  return writes;
};

/** The login cookie: memory first, then protected storage; null when there is none. */
export async function getCookie(): Promise<string | null> {
  if (memory !== undefined) return memory;
  if (!loading) {
    loading = secureStorage
      .getItem(config.STORE_COOKIE)
      .catch(() => null)
      .then((stored) => {
        loading = null;
        // A cookie stored or cleared while reading wins over what was read.
        if (memory === undefined) memory = stored || null;
        return memory;
      });
  }
  return loading;
}

/** Keeps a new login cookie: in memory at once; the returned promise settles when it is saved. */
export function storeCookie(cookie: string): Promise<void> {
  memory = cookie;
  return enqueue(() => secureStorage.setItem(config.STORE_COOKIE, cookie));
}

/**
 * Keeps the cookie of a reply to a request that started under `startedIn`; a reply from before
 * the latest clear is dropped. True when the cookie was kept.
 */
export function storeCookieOf(cookie: string, startedIn: number): boolean {
  if (startedIn !== loginGeneration()) return false;
  void storeCookie(cookie);
  return true;
}

/**
 * Forgets the login cookie: in memory, in protected storage and in the system's own cookie
 * store, and starts a new login generation.
 */
export function clearCookie(): Promise<void> {
  memory = null;
  nextLoginGeneration();
  return Promise.all([
    enqueue(() => secureStorage.removeItem(config.STORE_COOKIE)),
    clearSystemCookies(),
  ]).then(() => undefined);
}

const cookieNameStart = /^\s*[!#$%&'*+\-.^_`|~0-9A-Za-z]+=/;

/**
 * Splits set-cookie header values into single lines. React Native joins several lines with ", ",
 * and Expires dates contain commas too: a comma starts a new line only when "name=" follows it.
 */
export function splitSetCookie(value: unknown): string[] {
  const values = Array.isArray(value) ? value : [value];
  const lines: string[] = [];
  for (const text of values) {
    if (typeof text !== 'string') continue;
    let start = 0;
    for (let i = text.indexOf(','); i !== -1; i = text.indexOf(',', i + 1)) {
      if (cookieNameStart.test(text.slice(i + 1))) {
        lines.push(text.slice(start, i));
        start = i + 1;
      }
    }
    lines.push(text.slice(start));
  }
  return lines.map((line) => line.trim()).filter((line) => line.length > 0);
}

/** The first set-cookie line of reply headers, whole; null when there is none. */
export function firstSetCookie(headers: { 'set-cookie'?: unknown } | undefined): string | null {
  return splitSetCookie(headers?.['set-cookie'])[0] ?? null;
}

/** Test hook: forget the memory copy, as after a restart. */
export function resetCookieMemoryForTests(): void {
  memory = undefined;
  loading = null;
}
