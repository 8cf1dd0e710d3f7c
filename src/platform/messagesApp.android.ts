// Opens the phone's messages app on Android, through an intent of the app's own.
import * as IntentLauncher from 'expo-intent-launcher';

/** The app's module that opens the messages inbox. */
export const SMSInboxModule: { openSMSInboxEvent?: () => Promise<unknown> } = {
  openSMSInboxEvent: () =>
    IntentLauncher.startActivityAsync('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_MESSAGING',
    }),
};

/** Opens the messages app; reports nothing back and never throws. */
export async function openMessagesApp(): Promise<void> {
  try {
    await SMSInboxModule.openSMSInboxEvent?.();
  } catch {
    // No messages app or no module: the screen stays as it is.
  }
}
