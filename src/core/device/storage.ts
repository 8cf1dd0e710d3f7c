import { keyValueStorage } from '@/platform/keyValueStorage';

import { STORAGE_KEYS } from './storageKeys';

// Plain device storage; storage failures reach the caller.

/** The text stored under the key, or null when nothing is stored. */
export async function getDataAsync(key: string): Promise<string | null> {
  return (await keyValueStorage.getItem(key)) ?? null;
}

/** Stores the text under the key, replacing any previous value. */
export function setDataAsync(key: string, value: string): Promise<void> {
  return keyValueStorage.setItem(key, value);
}

/** Stores the last route title under "@route". */
export function setScreenName(routeName: string): Promise<void> {
  return setDataAsync(STORAGE_KEYS.ROUTE, routeName);
}

/** The text stored under "@route", or null. */
export function getScreenName(): Promise<string | null> {
  return getDataAsync(STORAGE_KEYS.ROUTE);
}
