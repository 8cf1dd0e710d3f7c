/**
 * Wraps the browser's callback-style geolocation in promises, so a failed read becomes a
 * rejection. Asking for permission first looks at the known state, and only when that is
 * undetermined does it make a real position read, whose outcome is turned into the status text.
 * Reading the position goes straight to the service without checking the permission first.
 */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

const PERMISSION_DENIED = 1;

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

function readPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('This browser gives no position'));
      return;
    }
    service.getCurrentPosition(resolve, reject, options);
  });
}

async function permissionState(): Promise<string> {
  if (!geolocation()) return 'denied';
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    return answer.state === 'prompt' ? 'undetermined' : answer.state;
  } catch {
    // A browser that cannot answer the query ends up here too, and "undetermined" makes
    // requestPermission try a read.
    return 'undetermined';
  }
}

/** The browser's geolocation: its permission (asked by a first position read) and the position. */
export const location = {
  requestPermission: async (): Promise<string> => {
    const state = await permissionState();
    if (state !== 'undetermined') return state;
    try {
      // Any cached position will do, however old, because the read's coordinates are thrown away.
      await readPosition({ maximumAge: Infinity, timeout: 15000 });
      return 'granted';
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      // A position that could not be had still means the browser let the app ask.
      return code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },
  getPermission: permissionState,
  getCurrentPosition: async (options: {
    highAccuracy: boolean;
    distanceFilter: number;
  }): Promise<DevicePosition> => {
    const { coords } = await readPosition({ enableHighAccuracy: options.highAccuracy });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
