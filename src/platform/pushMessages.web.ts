/** A push message as the messaging service hands it over. */
export type PushMessage = Record<string, unknown>;

type Handler = (message: PushMessage) => void | Promise<void>;

// Browsers get no push messages in this app: nothing arrives, and the hooks keep the same shape.
let backgroundHandler: Handler | null = null;

/** Calls `handler` for each message that arrives while the app is in the foreground. */
export function onForegroundMessage(_handler: Handler): () => void {
  return () => undefined;
}

/** Sets the handler for messages that arrive while the app is in the background. */
export function setBackgroundMessageHandler(handler: Handler): void {
  backgroundHandler = handler;
}

/** The background handler currently set. */
export const currentBackgroundMessageHandler = (): Handler | null => backgroundHandler;

/** Whether push messages may be shown: "authorized" and "provisional" let the app ask for a token. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** Browsers are not asked: this app registers no web push. */
export async function askNotificationPermission(): Promise<void> {}

/** Browsers never hold the push permission here, so no token is asked for. */
export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function pushToken(): Promise<string> {
  return '';
}
