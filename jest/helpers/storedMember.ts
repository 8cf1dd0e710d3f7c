// What the last run of the app left on the device: a member (id "7") with an ordered ride
// (request "req-1"), and a way to report connectivity changes to the app.
type ConnectivityListener = (state: { isConnected: boolean | null }) => void;

export async function saveMemberWithRide(): Promise<void> {
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  const { SAVED_STATE_KEY, SAVED_STATE_VERSION } = jest.requireActual('@/store/persistence');
  await AsyncStorage.setItem(
    SAVED_STATE_KEY,
    JSON.stringify({
      login: { userData: { id: '7', role: 'member', firstName: 'Ada' } },
      orderTaxi: {
        orderTaxiObj: {
          productId: 'prod-1',
          pickupAddress: 'A street',
          dropoffAddress: 'B street',
        },
        orderTaxiData: { requestId: 'req-1' },
      },
      _persist: { version: SAVED_STATE_VERSION, rehydrated: true },
    }),
  );
}

/** The app's connectivity listeners, kept as it registers them. */
export function connectivityListeners(): Set<ConnectivityListener> {
  const NetInfo = jest.requireMock('@react-native-community/netinfo');
  const listeners = new Set<ConnectivityListener>();
  NetInfo.addEventListener.mockImplementation((listener: ConnectivityListener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return listeners;
}
