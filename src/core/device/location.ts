import { Platform } from 'react-native';

import { location } from '@/platform/location';

/** A position in degrees. */
export interface Position {
  lat: number;
  long: number;
}

/** Receives the platform's raw permission answer ("granted", "denied", …). */
export type PermissionAnswerCallback = (answer: string) => void;

export const POSITION_TIMEOUT_MS = 15000;
const DISTANCE_FILTER_METRES = 10;

/** A position error of our own: the position did not arrive in time. */
export class PositionTimeoutError extends Error {
  readonly code = 'E_LOCATION_TIMEOUT';
  constructor() {
    super('The current position did not arrive in time');
    this.name = 'PositionTimeoutError';
  }
}

/**
 * Asks for the fine / when-in-use location permission; true when granted. On Android a failed
 * request fails; elsewhere it gives false without calling the callback.
 */
export async function requestLocation(onAnswer?: PermissionAnswerCallback): Promise<boolean> {
  let answer: string;
  try {
    answer = await location.requestPermission();
  } catch (error) {
    if (Platform.OS === 'android') throw error;
    return false;
  }
  onAnswer?.(answer);
  return answer === 'granted';
}

/** Whether the app may use the position: Android checks without asking, iOS asks. */
export async function checkLocationPermission(): Promise<boolean> {
  try {
    const answer =
      Platform.OS === 'android'
        ? await location.getPermission()
        : await location.requestPermission();
    return answer === 'granted';
  } catch {
    return false;
  }
}

/** The current position, or null without permission; fails with the position error. */
export async function getGeoLocation(
  onAnswer?: PermissionAnswerCallback,
): Promise<Position | null> {
  if (!(await requestLocation(onAnswer))) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError()), POSITION_TIMEOUT_MS);
  });
  try {
    const position = await Promise.race([
      location.getCurrentPosition({ highAccuracy: true, distanceFilter: DISTANCE_FILTER_METRES }),
      timeout,
    ]);
    return { lat: position.latitude, long: position.longitude };
  } finally {
    clearTimeout(timer);
  }
}
