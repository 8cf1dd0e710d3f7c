// `__emitInstallConversion(result)` delivers a conversion result to the registered listeners.
jest.mock('react-native-appsflyer', () => {
  const listeners = new Set<(mockResult: unknown) => void>();
  // `initSdk` reports success before it returns, whereas conversion data arrives only when a test
  // emits it.
  const appsFlyer = {
    onInstallConversionData: jest.fn((listener: (mockResult: unknown) => void) => {
      // A set keeps one entry per function: registering the same listener twice still delivers
      // each result once, and one unsubscribe ends it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    initSdk: jest.fn(
      (_options: unknown, success?: (mockResult: unknown) => void) => success && success('Success'),
    ),
    logEvent: jest.fn(async () => 'Success'),
    __emitInstallConversion: (mockResult: unknown) =>
      listeners.forEach((listener) => listener(mockResult)),
    __listeners: listeners,
  };
  return { __esModule: true, default: appsFlyer };
});
