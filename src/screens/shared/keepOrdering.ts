import type { EventProperties } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { open, type Mover } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import type { UserData } from '@/store/reducers/login';

import type { registrationParams } from '../account/registration/registrationRoad';

/**
 * CONTINUE of a guest intro: the telephone number first, or the name alone for a member who
 * only lacks a name.
 */
export function keepOrderingHandler(
  navigation: Mover,
  user: Pick<UserData, 'role' | 'firstName' | 'lastName'> | null | undefined,
  params: registrationParams,
  trackEvent: (name: string, properties?: EventProperties) => void,
): void {
  trackEvent(TrackingEvent.JIT_REGISTRATION_STARTED, { service: params.service });
  const nameOnly = user?.role === 'member' && !(user.firstName && user.lastName);
  open(navigation, nameOnly ? ROUTES.ADD_NAME.TITLE : ROUTES.ADD_PHONE_NUMBER.TITLE, params);
}
