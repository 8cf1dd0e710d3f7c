jest.mock('@react-native-firebase/messaging', () => {
  const instance = {};
  const listeners: Set<(payload: unknown) => unknown> = new Set();
  return {
    __emitForeground: (payload: unknown) => listeners.forEach((listener) => listener(payload)),
    getMessaging: jest.fn(() => instance),
    onMessage: jest.fn((_messaging: unknown, listener: (payload: unknown) => unknown) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    setBackgroundMessageHandler: jest.fn(),
  };
});
