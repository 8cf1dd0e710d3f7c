import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** Calls `listener` on every foreground/background change; returns the unsubscribe function. */
export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** The app's state now ("active", "background", …). */
export const currentAppState = (): AppStateStatus => AppState.currentState;
