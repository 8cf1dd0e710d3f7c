// App foreground/background changes, driven by tests through `__emit`.
jest.mock('@/platform/appState', () => {
  const listeners = new Set<CallableFunction>();
  return {
    __emit: (next: string) => listeners.forEach((listener) => listener(next)),
    currentAppState: () => 'active',
    subscribeAppState: (listener: CallableFunction) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});
