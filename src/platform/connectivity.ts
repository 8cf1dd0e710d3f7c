import NetInfo from '@react-native-community/netinfo';

export interface ConnectivityState {
  /** null while the platform does not know yet. */
  isConnected: boolean | null;
}

const toState = (state: { isConnected: boolean | null }): ConnectivityState => ({
  isConnected: state.isConnected,
});

/** The device's connectivity monitor. */
export const connectivity = {
  /** Calls the listener on every reported change; returns the unsubscribe function. */
  subscribe: (listener: (state: ConnectivityState) => void): (() => void) =>
    NetInfo.addEventListener((state) => listener(toState(state))),
  /** The current state, once. */
  fetch: async (): Promise<ConnectivityState> => toState(await NetInfo.fetch()),
};
