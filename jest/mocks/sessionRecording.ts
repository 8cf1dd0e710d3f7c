// Replaces session recording with one shared instance of spies and a small working `Properties`
// class, so tests can read what was put into it.
jest.mock('react-native-smartlook-analytics', () => {
  class Properties {
    private map = new Map<string, string>();
    putString(key: string, value: string) {
      this.map.set(key, value);
      return this;
    }
    /**
     * A key put twice appears once, with its last value.
     */
    toObject() {
      return Object.fromEntries(this.map);
    }
  }
  const instance = {
    start: jest.fn(async () => undefined),
    preferences: { setProjectKey: jest.fn(async () => undefined) },
    analytics: { trackEvent: jest.fn(async () => undefined) },
    user: {
      setIdentifier: jest.fn(async () => undefined),
      getSessionUrl: jest.fn(async () => 'https://recordings.invalid/session/1'),
    },
  };
  return { __esModule: true, default: { instance }, Properties };
});
