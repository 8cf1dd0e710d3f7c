/*
 * Picks the analytics event name for a press on the call-back waiting screens. The action selects
 * a pair of names and the service of the request selects one of the two, so the screens can share
 * their handlers across services.
 */
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';

export type WaitingAction =
  'cancel' | 'noCall' | 'changeNumber' | 'callAgent' | 'confirmCancel' | 'keepWaiting';

/**
 * The Record type makes the compiler demand a pair for every WaitingAction, so a new action can't
 * be left without events. For example, 'noCall' with "taxi" or with no service gives the
 * CALL_SUPPORT_WAITING name, and with the concierge service the ONBOARDING_HAND_HELD one.
 */
const EVENTS: Record<WaitingAction, { concierge: string; other: string }> = {
  cancel: {
    concierge: TrackingEvent.ONBOARDING_HAND_HELD_CANCELLED_AFTER_SUBMITTING_PHONE,
    other: TrackingEvent.CALL_SUPPORT_WAITING_CANCELLED_AFTER_SUBMITTING_PHONE,
  },
  noCall: {
    concierge: TrackingEvent.ONBOARDING_HAND_HELD_NO_CALL_REPORTED,
    other: TrackingEvent.CALL_SUPPORT_WAITING_NO_CALL_REPORTED,
  },
  changeNumber: {
    concierge: TrackingEvent.ONBOARDING_HAND_HELD_EDIT_PHONE_NUMBER_STARTED,
    other: TrackingEvent.CALL_SUPPORT_WAITING_EDIT_PHONE_NUMBER_STARTED,
  },
  callAgent: {
    concierge: TrackingEvent.ONBOARDING_HAND_HELD_ONGOING_CALL_CONCIERGE_INVOKED,
    other: TrackingEvent.CALL_SUPPORT_WAITING_ONGOING_CALL_CONCIERGE_INVOKED,
  },
  confirmCancel: {
    concierge: TrackingEvent.ONBOARDING_HAND_HELD_CANCELLED_AFTER_SUBMITTING_PHONE_CONFIRMED,
    other: TrackingEvent.CALL_SUPPORT_WAITING_CANCELLED_AFTER_SUBMITTING_PHONE_CONFIRMED,
  },
  keepWaiting: {
    concierge: TrackingEvent.ONBOARDING_HAND_HELD_CANCELLED_AFTER_SUBMITTING_PHONE_REVOKED,
    other: TrackingEvent.CALL_SUPPORT_WAITING_CANCELLED_AFTER_SUBMITTING_PHONE_REVOKED,
  },
};

/** The event of a waiting-screen action: the hand-held events for "concierge", else the waiting ones. */
export const waitingEvent = (action: WaitingAction, service: string | undefined): string =>
  service === MODULES.CONCIERGE ? EVENTS[action].concierge : EVENTS[action].other;
