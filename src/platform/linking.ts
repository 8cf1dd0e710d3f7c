import { Linking } from 'react-native';

/** The dialler address of a telephone number: "tel:" directly followed by the number. */
export const telUrl = (phoneNumber: string): string => `tel:${phoneNumber}`;

/** Opens an address with the system (browser, dialler, …); a refusal is ignored. */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing on the device can open it; the caller has no fallback.
  }
}

/** Opens the phone's dialler with the number. */
export function dial(phoneNumber: string): Promise<void> {
  return openUrl(telUrl(phoneNumber));
}
