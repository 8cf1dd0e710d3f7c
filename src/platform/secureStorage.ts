import * as SecureStore from 'expo-secure-store';

// The keychain accepts only letters, digits, ".", "-" and "_" in key names.
const keychainKey = (key: string): string => key.replace(/[^\w.-]/g, '_');

/** Protected credential storage (system keychain / keystore). */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(keychainKey(key)),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(keychainKey(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(keychainKey(key)),
};

export type SecureStorage = typeof secureStorage;
