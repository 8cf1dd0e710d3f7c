import * as ReactNative from 'react-native';

// React Native exports its networking module, but its type declarations leave it out.
interface SystemNetworking {
  clearCookies(callback: (cleared: boolean) => void): void;
}

/**
 * Empties the operating system's own cookie store, which phones' HTTP requests, picture
 * downloads and socket handshakes share. Resolves false when the store could not be cleared.
 */
export function clearSystemCookies(): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      const { Networking } = ReactNative as unknown as { Networking: SystemNetworking };
      Networking.clearCookies((cleared) => resolve(cleared === true));
    } catch {
      resolve(false);
    }
  });
}
