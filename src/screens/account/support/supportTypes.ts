import type { ModuleName } from '@/core/config';

/** Route parameters of the call-back waiting screen (both optional). */
export interface callSupportParams {
  /** The service of the screen that asked for the call. */
  service?: ModuleName | string;
  /** Run when the member leaves the wait through the agent button or a confirmed cancel. */
  goBackStack?: () => void;
}

/** States of a call request; nothing in the app reads them. */
export const CALL_REQUEST_STATUS = {
  WAITING: 'waiting',
  CANCELED: 'canceled',
  ONGOING: 'ongoing',
  COMPLETED: 'completed',
} as const;
