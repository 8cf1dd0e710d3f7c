// Test doubles for the saved state: in-memory plain and protected storage.
import { createSavedState } from '@/store/persistence';

export function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/** A saved state over fresh in-memory storage; pass `devices` again to simulate a restart. */
export function memorySavedState(
  devices = { plain: memoryStorage(), protectedStore: memoryStorage() },
) {
  const clearServerCookie = jest.fn(async () => undefined);
  const saved = createSavedState({ ...devices, clearServerCookie });
  return { saved, devices, clearServerCookie };
}

/** Resolves once the persistor has restored the saved record. */
export function restored(persistor: {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}
