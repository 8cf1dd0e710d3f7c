import type { SessionRecording } from './sessionRecording';

// No session recording in the browser: nothing is recorded and there is no session address.
export const sessionRecording: SessionRecording = {
  start: () => undefined,
  trackEvent: () => undefined,
  setUserIdentifier: () => undefined,
  getSessionUrl: () => Promise.reject(new Error('No session recording')),
};
