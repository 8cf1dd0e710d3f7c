import * as Updates from 'expo-updates';

/**
 * Looks for a new script update and downloads it when there is one; the update client applies it
 * at the next start. Does nothing in builds without the update client; failures are ignored.
 */
export async function checkForScriptUpdate(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // Offline or no update server: try again at the next return to the foreground.
  }
}
