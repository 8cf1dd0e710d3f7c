import { StatusBar } from 'expo-status-bar';

/** Dark status-bar content; the white behind it is the root view's background. */
export function AppStatusBar() {
  return <StatusBar style="dark" />;
}
