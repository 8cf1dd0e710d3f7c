import {
  getMessaging,
  onMessage,
  setBackgroundMessageHandler as setHandler,
} from '@react-native-firebase/messaging';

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
