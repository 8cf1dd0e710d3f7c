// The system version, brand and model. In a browser they come from parsing the user agent, so this
// module loads on demand (`loadDeviceModel` of `deviceInfo.ts`), when a request that names the
// device is sent.
import { brand, manufacturer, modelName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

/** The system version as text. */
export function getOsVersion(): string {
  return osVersion ?? String(Platform.Version ?? '');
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

export const deviceModel = { getOsVersion, getBrand, getModel, getDeviceName };
