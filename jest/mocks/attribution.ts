// `__emitInstallConversion(result)` delivers a conversion result to the registered listeners.
jest.mock('react-native-appsflyer', () => {
  const listeners = new Set<(result: unknown) => void>();
  const appsFlyer = {
    onInstallConversionData: jest.fn((listener: (result: unknown) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    initSdk: jest.fn(
      (_options: unknown, success?: (result: unknown) => void) => success && success('Success'),
    ),
    logEvent: jest.fn(async () => 'Success'),
    __emitInstallConversion: (result: unknown) => listeners.forEach((listener) => listener(result)),
    __listeners: listeners,
  };
  return { __esModule: true, default: appsFlyer };
});
