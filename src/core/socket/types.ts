import type { RideRecord } from '@/store/shapes/records';

/** Ride status texts of the backend. */
export const TripStatus = {
  PROCESSING: 'processing',
  ACCEPTED: 'accepted',
  ARRIVING: 'arriving',
  IN_PROGRESS: 'in_progress',
  COMPLETED: 'completed',
  DRIVER_REDISPATCHED: 'driver_redispatched',
  NO_DRIVERS_AVAILABLE: 'no_drivers_available',
  DRIVER_CANCELED: 'driver_canceled',
  RIDER_CANCELED: 'rider_canceled',
} as const;

export type TripStatusName = (typeof TripStatus)[keyof typeof TripStatus];

/** The current ride as "status-change" and the ride query deliver it. */
export type TripData = RideRecord;

/** What `useSocket` gives inside a provider; outside any provider every field is absent. */
export interface SocketContextValue {
  /** Pickup ETA in minutes of the latest ride record that carried a non-zero one. */
  eta: number;
  /** Status of the latest ride record, or what `setStatus` set last. */
  status: string;
  tripData: TripData | undefined;
  /** True from the start of an update until 2000 ms after it. */
  socketIndication: boolean;
  isSocketConnected: boolean;
  /** (Re)subscribes the ride and login handlers: exactly one of each, however often called. */
  socketListen: (event: string) => void;
  /** Asks the server for the current ride. */
  getTripData: () => void;
  /** Switches the status-driven screen moves on or off. */
  setAutoNavigation: (on: boolean) => void;
  setStatus: (status: string) => void;
}
