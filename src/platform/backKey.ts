import { BackHandler } from 'react-native';

/**
 * Takes the Android back key: `handler` returns true when it handled the press (the navigator
 * then does nothing). Returns the release function.
 */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
