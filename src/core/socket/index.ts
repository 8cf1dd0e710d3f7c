export {
  RIDE_POLL_INTERVAL_MS,
  SOCKET_INDICATION_MS,
  SocketContext,
  SocketContextProvider,
  socketOptions,
  useSocket,
} from './SocketContext';
export { STATUS_MOVES, ORDER_CLEARING_STATUSES } from './statusMoves';
export type { StatusMove } from './statusMoves';
export { TripStatus } from './types';
export type { SocketContextValue, TripData, TripStatusName } from './types';
