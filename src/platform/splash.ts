import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplash`; call once while the script loads. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
