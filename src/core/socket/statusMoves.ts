import type {
  AppParamList,
  RouteName,
  StackRouteName,
  TaxiFlowParamList,
} from '@/core/navigation/paramLists';
import { ROUTES } from '@/core/navigation/routes';

import { TripStatus, type TripStatusName } from './types';

export interface StatusMove {
  kind: 'open' | 'replace';
  screen: RouteName;
  params?: object;
}

/** A screen of the ride's own stack. */
export type RideRoute = StackRouteName<'TaxiFlowStack'>;

/** A move to a screen of the ride's stack, with that screen's own parameters. */
export type RideMove = {
  [Name in RideRoute]: {
    kind: 'open' | 'replace';
    screen: Name;
    params?: TaxiFlowParamList[Name] & AppParamList[Name];
  };
}[RideRoute];

/** The screen move for each ride status; `null`: the status moves nothing. */
export const STATUS_MOVES: Readonly<Record<TripStatusName, RideMove | null>> = {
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
  [TripStatus.RIDER_CANCELED]: null,
};

/** Whether `status` is one of the ride statuses. */
export const isTripStatus = (status: string): status is TripStatusName =>
  Object.prototype.hasOwnProperty.call(STATUS_MOVES, status);

export const statusMove = (status: string): RideMove | undefined =>
  isTripStatus(status) ? (STATUS_MOVES[status] ?? undefined) : undefined;
