import type { RouteName } from '@/core/navigation/paramLists';
import { ROUTES } from '@/core/navigation/routes';

import { TripStatus } from './types';

export interface StatusMove {
  kind: 'open' | 'replace';
  screen: RouteName;
  params?: object;
}

/** The screen move for each ride status; statuses without an entry move nothing. */
export const STATUS_MOVES: Readonly<Record<string, StatusMove>> = {
  [TripStatus.PROCESSING]: { kind: 'open', screen: ROUTES.WAITING_TAXI_SCREEN.TITLE },
  [TripStatus.ACCEPTED]: { kind: 'open', screen: ROUTES.TAXI_CONFIRMED_SCREEN.TITLE },
  [TripStatus.ARRIVING]: { kind: 'open', screen: ROUTES.TAXI_CONFIRMED_SCREEN.TITLE },
  [TripStatus.IN_PROGRESS]: { kind: 'replace', screen: ROUTES.IN_TAXI_DETAILS.TITLE },
  [TripStatus.COMPLETED]: { kind: 'open', screen: ROUTES.RIDE_COMPLETE.TITLE },
  [TripStatus.DRIVER_REDISPATCHED]: {
    kind: 'open',
    screen: ROUTES.WAITING_TAXI_SCREEN.TITLE,
    params: { isRedispatch: true },
  },
  [TripStatus.NO_DRIVERS_AVAILABLE]: { kind: 'open', screen: ROUTES.DRIVER_NOT_AVAILABLE.TITLE },
  [TripStatus.DRIVER_CANCELED]: { kind: 'replace', screen: ROUTES.DRIVER_CANCEL_TAXI.TITLE },
};

export const statusMove = (status: string): StatusMove | undefined =>
  Object.prototype.hasOwnProperty.call(STATUS_MOVES, status) ? STATUS_MOVES[status] : undefined;
