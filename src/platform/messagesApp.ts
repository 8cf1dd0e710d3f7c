// Opens the phone's messages app: iOS by its address, Android through an intent of the app's own.
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { openUrl } from './linking';

/** The app's module that opens the messages inbox on Android. */
export const SMSInboxModule: { openSMSInboxEvent?: () => Promise<unknown> } = {
  openSMSInboxEvent: () =>
    IntentLauncher.startActivityAsync('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_MESSAGING',
    }),
};

/** Opens the messages app; reports nothing back and never throws. */
export async function openMessagesApp(): Promise<void> {
  try {
    if (Platform.OS === 'ios') await openUrl('messages://');
    else if (Platform.OS === 'android') await SMSInboxModule.openSMSInboxEvent?.();
  } catch {
    // No messages app or no module: the screen stays as it is.
  }
}
