// Device information: platform, app version and a per-install identifier. The system version,
// brand and model (`deviceModel.ts`, which in a browser parses the user agent) load on demand.
import { getAndroidId, getIosIdForVendorAsync, nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { keyValueStorage } from './keyValueStorage';
import { loadOnce } from './loadOnce';

/** Platform name: "android", "ios" (or "web" in the browser build). */
export function getOs(): string {
  return Platform.OS;
}

/** The app's version text ("1.0.0"); the build configuration's version where the store version is unknown. */
export function getAppVersion(): string {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The system version, brand and model, loaded on first use. */
export const loadDeviceModel = loadOnce(() => import('./deviceModel'));

/** Device storage key of the install id made here where the system offers none (browsers). */
export const INSTALL_ID_KEY = '@install_id';

const randomId = (): string => {
  const made = globalThis.crypto?.randomUUID?.();
  if (made) return made;
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
};

let madeId: Promise<string> | undefined;

/** A random id, made once per install and kept in device storage; the same for the whole run. */
function installId(): Promise<string> {
  madeId ??= (async () => {
    const stored = await keyValueStorage.getItem(INSTALL_ID_KEY).catch(() => null);
    if (stored) return stored;
    const id = randomId();
    await keyValueStorage.setItem(INSTALL_ID_KEY, id).catch(() => undefined);
    return id;
  })();
  return madeId;
}

/**
 * The identifier of this install: the system's (Android id, iOS vendor id), else a random one kept
 * in device storage (browsers, or a system that refuses).
 */
export async function getUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') {
      const id = getAndroidId();
      if (id) return id;
    }
    if (Platform.OS === 'ios') {
      const id = await getIosIdForVendorAsync();
      if (id) return id;
    }
  } catch {
    // The system refused; the install id serves.
  }
  return installId();
}

export const deviceInfo = {
  getOs,
  getAppVersion,
  getUniqueId,
};

export default deviceInfo;
