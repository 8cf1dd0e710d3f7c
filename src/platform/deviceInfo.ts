// Device information: platform, versions, brand and model, and a per-install identifier.
import { getAndroidId, getIosIdForVendorAsync, nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';
import { brand, manufacturer, modelName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import { keyValueStorage } from './keyValueStorage';

/** Platform name: "android", "ios" (or "web" in the browser build). */
export function getOs(): string {
  return Platform.OS;
}

/** The system version as text. */
export function getOsVersion(): string {
  return osVersion ?? String(Platform.Version ?? '');
}

/** The app's version text ("1.0.0"); the build configuration's version where the store version is unknown. */
export function getAppVersion(): string {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getBrand(): string {
  return brand ?? manufacturer ?? '';
}

export function getModel(): string {
  return modelName ?? '';
}

/** Brand, one blank, model ("Apple iPhone 15"); whichever part is unknown is left out. */
export function getDeviceName(): string {
  return [getBrand(), getModel()].filter(Boolean).join(' ');
}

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
  getOsVersion,
  getAppVersion,
  getBrand,
  getModel,
  getDeviceName,
  getUniqueId,
};

export default deviceInfo;
