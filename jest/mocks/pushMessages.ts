// Replaces push messaging and the notification permission prompt with spies. A test delivers a
// foreground message through `__emitForeground`, which calls the listeners that `onMessage`
// registered and has not yet removed.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = {};
  const listeners: Set<(payload: unknown) => unknown> = new Set();
  return {
    __emitForeground: (payload: unknown) => listeners.forEach((listener) => listener(payload)),
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => instance),
    // No permission unless a test grants it, so no token is posted by accident.
    requestPermission: jest.fn(async () => 0),
    getToken: jest.fn(async () => ''),
    onMessage: jest.fn((_messaging: unknown, listener: (payload: unknown) => unknown) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    setBackgroundMessageHandler: jest.fn(),
  };
});

// Granted by default, unlike `requestPermission` above, whose 0 equals `DENIED`: code that
// consults both sees them disagree.
jest.mock('react-native-permissions', () => ({
  requestNotifications: jest.fn(async () => ({ status: 'granted', settings: {} })),
}));
