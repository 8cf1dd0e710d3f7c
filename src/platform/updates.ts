import { loadOnce } from './loadOnce';

// The update client loads with the first check (a return to the foreground), not at start.
const loadUpdates = loadOnce(() => import('expo-updates'));

/**
 * Looks for a new script update and downloads it when there is one; the update client applies it
 * at the next start. Does nothing in builds without the update client; failures are ignored.
 */
export async function checkForScriptUpdate(): Promise<void> {
  try {
    const Updates = await loadUpdates();
    if (!Updates.isEnabled) return;
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // Offline, no update server, or the client did not load: try again at the next return to
    // the foreground.
  }
}
