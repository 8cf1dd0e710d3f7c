// In a browser the login cookie lives in the browser's own cookie jar, out of reach of scripts.
// Nothing is written to web storage: values live in memory for the page's lifetime only.
const memory = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => memory.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    memory.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    memory.delete(key);
  },
};

export type SecureStorage = typeof secureStorage;
