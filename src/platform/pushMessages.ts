import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler as setHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { requestNotifications } from 'react-native-permissions';

import { guardSdk } from './guardSdk';

/** A push message as the messaging service hands it over. */
export type PushMessage = Record<string, unknown>;

type Handler = (message: PushMessage) => void | Promise<void>;

let backgroundHandler: Handler | null = null;

/** Calls `handler` for each message that arrives while the app is in the foreground. */
export function onForegroundMessage(handler: Handler): () => void {
  let unsubscribe: () => void = () => undefined;
  guardSdk('push-messages', () => {
    unsubscribe = onMessage(getMessaging(), (message) => handler(message as PushMessage));
  });
  return () => guardSdk('push-messages', unsubscribe);
}

/** Sets the handler for messages that arrive while the app is in the background. */
export function setBackgroundMessageHandler(handler: Handler): void {
  backgroundHandler = handler;
  guardSdk('push-messages', () =>
    setHandler(getMessaging(), async (message) => {
      await handler(message as PushMessage);
    }),
  );
}

/** The background handler currently set. */
export const currentBackgroundMessageHandler = (): Handler | null => backgroundHandler;

/** Whether push messages may be shown: "authorized" and "provisional" let the app ask for a token. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

const PERMISSION_NAMES: Record<number, PushPermission> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
};

/**
 * Asks the system for the notification permission (Android 13 and later ask; elsewhere the answer
 * is the system's own). The answer is not needed by the caller: it resolves whatever it is.
 */
export async function askNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await requestNotifications(['alert', 'sound']);
  } catch {
    // A refused or failed request leaves the push permission to the messaging service.
  }
}

/** Asks the messaging service for its permission; "denied" when the service fails. */
export async function requestPushPermission(): Promise<PushPermission> {
  try {
    return PERMISSION_NAMES[await requestPermission(getMessaging())] ?? 'denied';
  } catch {
    return 'denied';
  }
}

/** The device's push token; "" when the service gives none. */
export async function pushToken(): Promise<string> {
  try {
    const token = await getToken(getMessaging());
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}
