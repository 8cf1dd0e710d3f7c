// The home stack on the real store and request workers, with only the HTTP side controlled: a
// loopback server answers the API and the map services. Mount with the stack's entries wanted.
import { act, cleanup, render } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import { Provider } from 'react-redux';

import { AnalyticsContext, noAnalytics } from '@/core/analytics/AnalyticsContext';
import { config } from '@/core/config';
import { LanguageContextProvider } from '@/core/localization';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RideNotices } from '@/core/socket/RideNotices';
import { NavigationContainer, createNativeStackNavigator } from '@/platform/navigation';
import { StandInScreen } from './StandInScreen';
import { TaxiFlowStack } from '@/screens/taxi/TaxiFlowStack';
import { startBackend, startStore, type Backend } from './backend';
import type { AppAction } from '@/store/types';
import type { StoreAction } from './looseAction';

import { sendJson, type RecordedRequest } from './loopbackHttp';

const envelope = (data: unknown, status = 200) => ({ status, data, message: '' });
export const ok = (data: unknown, status = 200): ApiAnswer => [status, envelope(data, status)];

/** An API answer: status and envelope body, or `hold` to keep the request open. */
export type ApiAnswer = [status: number, body?: unknown] | 'hold';
export type ApiRoute = (request: RecordedRequest) => ApiAnswer;

export interface MapsAnswers {
  /** Place suggestions by typed text; any other text gets "ZERO_RESULTS". */
  places?: Record<string, string[]>;
  /** The reverse geocoder's address; none gives "ZERO_RESULTS". */
  geocode?: string;
  /** Services whose requests are kept open (in `held`) instead of answered. */
  hold?: ('places' | 'geocode')[];
}

export interface TaxiApp {
  backend: Backend;
  store: Awaited<ReturnType<typeof startStore>>['store'];
  trackEvent: jest.Mock;
  /** API routes by "METHOD /path" (the query left out); unknown routes answer 404. */
  api: Record<string, ApiRoute>;
  maps: MapsAnswers;
  /** Requests held open with `hold`, to answer later. */
  held: { request: RecordedRequest; response: ServerResponse }[];
  dispatch(action: AppAction): void;
  /** Every action the store has seen, in order (redux-persist's own left out). */
  actions(type?: string): StoreAction[];
  /** How many requests of `type` have ended: their callbacks have run and their slices settled. */
  ended(type: string): number;
  apiRequests(): RecordedRequest[];
  mapRequests(): RecordedRequest[];
  close(): Promise<void>;
}

/** The place search's reply for a list of suggestions (none: "ZERO_RESULTS"). */
export const placesReply = (found: string[] | undefined) =>
  found
    ? { status: 'OK', predictions: found.map((description) => ({ description })) }
    : { status: 'ZERO_RESULTS', predictions: [] };

/** The reverse geocoder's reply for an address (none: "ZERO_RESULTS"). */
export const geocodeReply = (address: string | undefined) =>
  address
    ? { status: 'OK', results: [{ formatted_address: address }] }
    : { status: 'ZERO_RESULTS', results: [] };

const originalMapsBase = config.GOOGLE_SERVICES_BASEURL;

type ActFlag = { IS_REACT_ACT_ENVIRONMENT?: boolean };

export async function startTaxiApp(): Promise<TaxiApp> {
  // Replies of real servers land between the test's own steps, outside any act scope; the
  // steps still run in act (RNTL sets the flag around them), and waits poll until it settles.
  const actFlag = (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = false;
  const backend = await startBackend();
  const app = await startStore();
  // What the home screen asks for on its own; tests replace these as they need.
  const api: Record<string, ApiRoute> = {
    'GET /api/v1/services': () => ok([]),
    'GET /api/v1/rides/recent-addresses': () => ok([]),
  };
  const maps: MapsAnswers = {};
  const held: TaxiApp['held'] = [];
  (config as { GOOGLE_SERVICES_BASEURL: string }).GOOGLE_SERVICES_BASEURL =
    `${backend.server.origin}/maps/api/`;

  backend.server.handle((request, response) => {
    const url = new URL(request.url, backend.server.origin);
    const service = url.pathname.includes('autocomplete') ? 'places' : 'geocode';
    if (url.pathname.startsWith('/maps/') && maps.hold?.includes(service)) {
      held.push({ request, response });
      return;
    }
    if (url.pathname === '/maps/api/place/autocomplete/json') {
      const found = maps.places?.[url.searchParams.get('input') ?? ''];
      sendJson(response, 200, placesReply(found));
      return;
    }
    if (url.pathname === '/maps/api/geocode/json') {
      sendJson(response, 200, geocodeReply(maps.geocode));
      return;
    }
    const route = api[`${request.method} ${url.pathname}`];
    const answer = route
      ? route(request)
      : ([404, { status: 404, data: null, message: 'Not found' }] as ApiAnswer);
    if (answer === 'hold') held.push({ request, response });
    else sendJson(response, answer[0], answer[1]);
  });

  const trackEvent = jest.fn();
  return {
    backend,
    store: app.store,
    trackEvent,
    api,
    maps,
    held,
    dispatch: (action) => {
      act(() => {
        app.store.dispatch(action);
      });
    },
    actions: (type) =>
      (app.puts as StoreAction[]).filter((action) => type === undefined || action.type === type),
    ended: app.ended,
    apiRequests: () => backend.server.requests.filter((r) => r.url.startsWith('/api/')),
    mapRequests: () => backend.server.requests.filter((r) => r.url.startsWith('/maps/')),
    close: async () => {
      // The screens leave before the store stops, so nothing draws after the test; the requests
      // cut off by the close still end here, not in the next test.
      cleanup();
      app.stop();
      await backend.close();
      (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = actFlag;
      (config as { GOOGLE_SERVICES_BASEURL: string }).GOOGLE_SERVICES_BASEURL = originalMapsBase;
    },
  };
}

const Root = createNativeStackNavigator();

/** Root routes beside the home stack, drawn as placeholders. */
const OTHER_ROOTS = [
  'FlowerDeliveryStack',
  'LiveRadioStack',
  'NewsFlowStack',
  'BookRestaurantStack',
  'SettingsStack',
  'NetworkErrorStack',
  'OnBoarding',
];

export interface Entry {
  name: string;
  params?: object;
}

/** Renders the home stack holding `entries`, bottom first (its first screen when none). */
export function mountTaxi(app: TaxiApp, entries: Entry[] = [{ name: 'Dashboard' }]) {
  return render(
    <Provider store={app.store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 0,
          routes: [
            {
              name: 'TaxiFlowStack',
              state: { index: entries.length - 1, routes: entries },
            },
          ],
        }}
      >
        <AnalyticsContext.Provider value={{ ...noAnalytics, trackEvent: app.trackEvent }}>
          <LanguageContextProvider>
            <RideNotices />
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="TaxiFlowStack" component={TaxiFlowStack} />
              {OTHER_ROOTS.map((name) => (
                <Root.Screen key={name} name={name} component={StandInScreen} />
              ))}
            </Root.Navigator>
          </LanguageContextProvider>
        </AnalyticsContext.Provider>
      </NavigationContainer>
    </Provider>,
  );
}

/** Route names of the home stack, bottom first. */
export function taxiRoutes(): string[] {
  const taxi = navigationRef.getRootState()?.routes.find((r) => r.name === 'TaxiFlowStack');
  return (taxi?.state?.routes ?? []).map((route) => route.name);
}

export const rootRoutes = (): string[] =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

export const currentRoute = () => navigationRef.getCurrentRoute();
