import { ROUTES } from '@/core/navigation/routes';

import { failureMessage, type apiFailure } from './types';

/** Server messages that the calling screens handle themselves (exact, case-sensitive substrings). */
export const BUSINESS_MESSAGES = [
  'The dropoff location is too far from the pickup location.',
  'Service is not available.',
  'The server encountered an internal error. Try again later',
] as const;

export type FailureRoute =
  typeof ROUTES.ON_BOARDING.TITLE | typeof ROUTES.NETWORK_ERROR_STACK.TITLE;

/** Where a failed request sends the user; null for nowhere. */
export function failureRoute(failure: apiFailure): FailureRoute | null {
  const { response } = failure;
  if (!response) return null;
  const message = failureMessage(failure);
  if (BUSINESS_MESSAGES.some((text) => message.includes(text))) return null;
  switch (response.status) {
    case 401:
      return ROUTES.ON_BOARDING.TITLE;
    case 404:
    case 500:
      return ROUTES.NETWORK_ERROR_STACK.TITLE;
    default:
      return null;
  }
}
