import * as Location from 'expo-location';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Foreground location permission and the current position. */
export const location = {
  /** Asks for the foreground (when-in-use / fine) permission; answers the platform's status text. */
  requestPermission: async (): Promise<string> =>
    (await Location.requestForegroundPermissionsAsync()).status,
  /** The foreground permission status, without asking. */
  getPermission: async (): Promise<string> =>
    (await Location.getForegroundPermissionsAsync()).status,
  /** Reads the current position once. */
  getCurrentPosition: async (options: {
    highAccuracy: boolean;
    distanceFilter: number;
  }): Promise<DevicePosition> => {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      distanceInterval: options.distanceFilter,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
