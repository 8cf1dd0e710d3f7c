import type { EventProperties } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { getDataAsync, STORAGE_KEYS } from '@/core/device';
import type { RouteName } from '@/core/navigation/paramLists';
import { ROUTES } from '@/core/navigation/routes';
import type { ServiceTile } from '@/store/reducers/dashboard';

/** Where a tile leads: a route name and its parameters. */
export interface ServiceMove {
  name: RouteName;
  params?: object;
}

export interface ServiceFacts {
  /** The stored location permission answer; false while never asked. */
  locationPermission: string | false | undefined;
  hasPreferences: boolean;
  /** The news setup finished in an earlier run ("SELECT_PREFERENCES" holds "selected"). */
  newsSetUp: boolean;
  /** A bouquet is ordered and its delivery not yet sent. */
  flowerOrderPending?: boolean;
}

/** What an active tile opens, by its slug; null for a slug the app does not know. */
export function serviceSlug(slug: string, facts: ServiceFacts): ServiceMove | null {
  switch (slug) {
    case 'TAXI':
      return {
        name:
          facts.locationPermission === 'granted' || !facts.locationPermission
            ? ROUTES.PICKUP_LOCATION_SCREEN.TITLE
            : ROUTES.PICKUP_ADDRESS.TITLE,
      };
    case 'FLOWERS':
      // An ordered bouquet is finished first: a second order would be a second bouquet.
      return facts.flowerOrderPending
        ? {
            name: ROUTES.Flower_DELIVERY_STACK.TITLE,
            params: { screen: ROUTES.FLOWER_ORDER_CONFIRMED.TITLE },
          }
        : { name: ROUTES.Flower_DELIVERY_STACK.TITLE };
    case 'RADIO':
      return { name: ROUTES.LIVE_RADIO_STATIONS_STACK.TITLE };
    case 'NEWS':
      return facts.hasPreferences || facts.newsSetUp
        ? { name: ROUTES.NEWS_FLOW_STACK.TITLE, params: { screen: ROUTES.NEWS_LIST.TITLE } }
        : { name: ROUTES.NEWS_FLOW_STACK.TITLE };
    case 'RESTAURANT':
      return { name: ROUTES.BOOK_A_RESTAURANT_STACK.TITLE };
    case 'SUGGEST':
      return { name: ROUTES.ADD_USER_SUGGESTIONS.TITLE, params: { module: MODULES.DASHBOARD } };
    default:
      return null;
  }
}

export interface OpenServiceDeps {
  trackEvent: (name: string, properties?: EventProperties) => void;
  locationPermission: string | false | undefined;
  hasPreferences: boolean;
  flowerOrderPending?: boolean;
  go: (move: ServiceMove) => void;
}

/**
 * The tile's open routine: the click is tracked (inactive services too), the news setup mark is
 * read, then the service opens, or "InactiveService" for one that is switched off.
 */
export async function openService(service: ServiceTile, deps: OpenServiceDeps): Promise<void> {
  deps.trackEvent(TrackingEvent.SERVICE_BUTTON_CLICKED, { service: service.serviceTitle });
  let mark: string | null = null;
  try {
    mark = await getDataAsync(STORAGE_KEYS.SELECT_PREFERENCES);
  } catch {
    // An unreadable mark counts as a setup not done.
  }
  const move =
    service.status === 'Active'
      ? serviceSlug(service.slug, {
          locationPermission: deps.locationPermission,
          hasPreferences: deps.hasPreferences,
          newsSetUp: mark === 'selected',
          flowerOrderPending: deps.flowerOrderPending,
        })
      : { name: ROUTES.INACTIVE_SERVICE.TITLE, params: { service } };
  if (move) deps.go(move);
}
