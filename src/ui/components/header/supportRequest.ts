import { screenPath, type RouteEntry } from '@/core/navigation/routes';
import type { AppDispatch } from '@/store/store';
import { updateServiceCallSupport, updateServiceCallSupportLoading } from '@/store/actions';
import {
  blankFlower,
  type SupportAppState,
  type SupportRequestUpdate,
} from '@/store/reducers/support';

/** How long CALL CONCIERGE waits for the session-recording address before going on without it. */
export const SESSION_LINK_WAIT_MS = 3000;

export interface SupportRequestSources {
  /** The header's service name. */
  service?: string;
  /** The route entry of the screen the header stands on. */
  screen?: RouteEntry;
  /** The navigator's name for the current screen, used when no route entry was given. */
  routeName?: string;
  orderTaxiObj?: { pickupAddress?: unknown; dropoffAddress?: unknown } | null;
  /** The stored `appState` of the call-support record. */
  appState?: Partial<SupportAppState> | null;
}

/** A stored coordinate text read as a number; anything unreadable counts as 0 (no position). */
function coordinate(text: unknown): number {
  const value = Number.parseFloat(String(text ?? ''));
  return Number.isFinite(value) ? value : 0;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** `screenPath` of the entry; without one, whatever names the screen best. */
export function requestPath({ screen, routeName, service }: SupportRequestSources): string {
  if (screen && typeof screen.TITLE === 'string') return screenPath(screen);
  return routeName || service || 'Unknown screen';
}

/** The record CALL CONCIERGE hands the store, still without its session-recording address. */
export function buildSupportRequest(sources: SupportRequestSources): SupportRequestUpdate {
  const stored = sources.appState ?? {};
  const latitude = coordinate(stored.latitude);
  const longitude = coordinate(stored.longitude);
  return {
    state: {
      service: sources.service ?? '',
      gps: latitude === 0 || longitude === 0 ? 'disabled' : 'enabled',
      dest: asText(sources.orderTaxiObj?.dropoffAddress),
      origin: asText(sources.orderTaxiObj?.pickupAddress),
      origin_setup: stored.origin_setup ?? 'manual',
      latitude: String(latitude),
      longitude: String(longitude),
      flower: { ...blankFlower(), ...stored.flower },
    },
    path: requestPath(sources),
    type: 'Call support',
    sessionLink: '',
  };
}

/**
 * The session-recording address, or "" when the recorder fails, answers with no address or does
 * not answer within `waitMs` (it never answers where recording is not running).
 */
export function boundedSessionLink(
  getLink: () => Promise<string | null | undefined>,
  waitMs: number = SESSION_LINK_WAIT_MS,
): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), waitMs);
    const settle = (link: string) => {
      clearTimeout(timer);
      resolve(link);
    };
    try {
      Promise.resolve(getLink()).then(
        (link) => settle(typeof link === 'string' ? link : ''),
        () => settle(''),
      );
    } catch {
      settle('');
    }
  });
}

/** Fills the call-support record with the session address, then raises the support loading flag. */
export async function submitCallSupport(
  record: SupportRequestUpdate,
  dispatch: AppDispatch,
  getLink: () => Promise<string | null | undefined>,
  waitMs?: number,
): Promise<void> {
  const sessionLink = await boundedSessionLink(getLink, waitMs);
  dispatch(updateServiceCallSupport({ ...record, sessionLink }));
  dispatch(updateServiceCallSupportLoading(true));
}
