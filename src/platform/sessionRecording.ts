/*
 * Passes recording control, events and user identity to Smartlook. Calls that return nothing run
 * through guardSdk under one shared label; getSessionUrl calls the SDK directly, so its rejection
 * reaches the caller.
 */
import Smartlook, { Properties } from 'react-native-smartlook-analytics';

import { guardSdk } from './guardSdk';

const label = 'session-recording';

const toProperties = (values?: Record<string, unknown>): Properties | undefined => {
  if (!values) return undefined;
  const properties = new Properties();
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null) {
      // Strings go in unchanged, as JSON.stringify would add quotes: { step: 2, plan: 'pro', note:
      // null } gives step "2" and plan "pro", without note.
      properties.putString(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }
  return properties;
};

/** Session recording. */
export const sessionRecording = {
  /** Sets the project key and starts recording. */
  start: (projectKey: string): void =>
    guardSdk(label, async () => {
      // Awaited first, so recording starts only after the key is set; a rejection here skips the
      // start.
      await Smartlook.instance.preferences.setProjectKey(projectKey);
      await Smartlook.instance.start();
    }),
  trackEvent: (name: string, values?: Record<string, unknown>): void =>
    guardSdk(label, () => Smartlook.instance.analytics.trackEvent(name, toProperties(values))),
  setUserIdentifier: (identifier: string): void =>
    guardSdk(label, () => Smartlook.instance.user.setIdentifier(identifier)),
  /** The dashboard address of the current recording (no time mark); fails when there is none. */
  getSessionUrl: async (): Promise<string> => Smartlook.instance.user.getSessionUrl(),
};

export type SessionRecording = typeof sessionRecording;
