/*
 * Resolves at once with a fixed grant, so callers can await it as on phones.
 */
import type { TrackingPermission } from './trackingTransparency';

export type { TrackingPermission } from './trackingTransparency';

/** Browsers have no app-tracking question. */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return 'granted';
}
