export {
  RIDE_POLL_INTERVAL_MS,
  SOCKET_INDICATION_MS,
  SocketContextProvider,
  SocketValue,
  socketOptions,
  socketStackLayout,
  useRideStatus,
  useSocket,
  useSocketActions,
  useSocketConnection,
} from './SocketContext';
export { STATUS_MOVES } from './statusMoves';
export { ORDER_ENDINGS, moveFor, takeRecord } from './rideRules';
export type { StatusMove } from './statusMoves';
export { TripStatus } from './types';
export type { SocketContextValue, TripData, TripStatusName } from './types';
