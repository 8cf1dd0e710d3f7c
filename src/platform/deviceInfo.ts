// Device information: platform, versions, brand and model, and a per-install identifier.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Platform name: "android", "ios" (or "web" in the browser build). */
export function getOs(): string {
  return Platform.OS;
}

/** The system version as text. */
export function getOsVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

/** The app's version text ("1.0.0"); the build configuration's version where the store version is unknown. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getBrand(): string {
  return Device.brand ?? Device.manufacturer ?? '';
}

export function getModel(): string {
  return Device.modelName ?? '';
}

/** Brand, one blank, model ("Apple iPhone 15"); whichever part is unknown is left out. */
export function getDeviceName(): string {
  return [getBrand(), getModel()].filter(Boolean).join(' ');
}

/** The system's identifier of this install (Android id, iOS vendor id); null where none is offered. */
export async function getUniqueId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // The system refused; callers fall back to an id of their own.
  }
  return null;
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
