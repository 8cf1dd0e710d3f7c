import { sessionRecording } from '@/platform/sessionRecording';

/** The dashboard address of this run's session recording (no time mark). */
export function sessionRecordingLink(): Promise<string> {
  return sessionRecording.getSessionUrl();
}
