// Opens the phone's messages app on iOS, by its address (Android has a variant of its own).
import { openUrl } from './linking';

/** The app's module that opens the messages inbox: Android's alone. */
export const SMSInboxModule: { openSMSInboxEvent?: () => Promise<unknown> } = {};

/** Opens the messages app; reports nothing back and never throws. */
export async function openMessagesApp(): Promise<void> {
  await openUrl('messages://');
}
