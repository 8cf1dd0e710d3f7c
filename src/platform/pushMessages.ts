/** A push message as the messaging service hands it over. */
export type PushMessage = Record<string, unknown>;

type Handler = (message: PushMessage) => void | Promise<void>;

// No push-messaging library is part of this build yet: nothing arrives, and the two hooks below
// only keep the app's side ready for one.
let backgroundHandler: Handler | null = null;

/** Calls `handler` for each message that arrives while the app is in the foreground. */
export function onForegroundMessage(_handler: Handler): () => void {
  return () => undefined;
}

/** Sets the handler for messages that arrive while the app is in the background. */
export function setBackgroundMessageHandler(handler: Handler): void {
  backgroundHandler = handler;
}

/** The background handler currently set (for the messaging service once one is added). */
export const currentBackgroundMessageHandler = (): Handler | null => backgroundHandler;
