export type { callSupportParams } from '@/core/navigation/routeParams';

/** States of a call request; nothing in the app reads them. */
export const CALL_REQUEST_STATUS = {
  WAITING: 'waiting',
  CANCELED: 'canceled',
  ONGOING: 'ongoing',
  COMPLETED: 'completed',
} as const;
