import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export type TrackingPermission = 'granted' | 'denied' | 'undetermined';

/** Asks for the app-tracking permission (iOS); other platforms answer "granted". */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  const { status } = await requestTrackingPermissionsAsync();
  return status as TrackingPermission;
}
