/*
 * Tests the analytics functions by themselves against a fake product-analytics client, then
 * outside any provider, and last through the provider mounted over a small Redux store. What was
 * sent is read from the mocked SDK packages, which the tests share, so their call records are
 * cleared before each test. The provider queues calls until its services have started after the
 * first frame; provider tests therefore wait for `started()` before they check what was delivered.
 * Work that finishes in promises is let through with `flush()`.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { ProductAnalyticsClient } from '@/platform/productAnalytics';

import { getDataAsync, setDataAsync } from '@/core/device/storage';
import {
  AnalyticsProvider,
  createAnalyticsFunctions,
  useAnalytics,
  type AnalyticsFunctions,
  type AnalyticsSettings,
} from '../AnalyticsContext';
import { loggedLines } from '../../../../jest/helpers/logLines';

// The provider reads the constants table: run it as a production build whatever the environment says.
jest.mock('@/core/config/config', () => ({
  ...jest.requireActual('@/core/config/config'),
  __esModule: true,
  default: {
    ...jest.requireActual('@/core/config/config').default,
    ANALYTICS_ENVIRONMENT: 'production',
  },
}));

// The provider tests expect a product-analytics client, so a token is set whatever the environment
// holds. The spread makes a plain object whose token a test can replace and put back.
jest.mock('@/core/config/envConfig', () => ({
  ...jest.requireActual('@/core/config/envConfig'),
  MIXPANEL_TOKEN: '0123456789abcdef0123456789abcdef',
}));

const Crashlytics = jest.requireMock('@react-native-firebase/crashlytics');
const Smartlook = jest.requireMock('react-native-smartlook-analytics').default.instance;
const FBSDK = jest.requireMock('react-native-fbsdk-next');
const appsFlyer = jest.requireMock('react-native-appsflyer').default;
/**
 * clearAllMocks does not empty a plain array, so tests take the newest instance or compare lengths
 * instead of expecting a fixed count.
 */
const mixpanelInstances: { identify: jest.Mock; track: jest.Mock }[] =
  jest.requireMock('mixpanel-react-native').__instances;

/**
 * The default also applies when undefined is passed explicitly, so this fake then still reports
 * 'anon'.
 */
const fakeClient = (
  distinctId: string | undefined = 'anon',
): jest.Mocked<ProductAnalyticsClient> => ({
  track: jest.fn(),
  identify: jest.fn(),
  alias: jest.fn(),
  getDistinctId: jest.fn(async () => distinctId),
  setProfile: jest.fn(),
});

const settings = (environment: string, enableMixpanelEvents = true): AnalyticsSettings => ({
  environment,
  enableMixpanelEvents,
  enableSmartlookEvents: true,
});

/**
 * setImmediate fires after the pending promise callbacks, so the steps `identify` chains on
 * getDistinctId have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears calls and results but keeps the implementations given to the mocks.
  jest.clearAllMocks();
});

describe('production gate', () => {
  type Sent = { client: jest.Mocked<ProductAnalyticsClient> };
  type Target = { mock: { calls: unknown[] } };
  // function, call, what it reaches, whether it is gated by the environment
  const cases: [string, (a: AnalyticsFunctions) => void, (s: Sent) => Target[], boolean][] = [
    [
      'trackEvent',
      (a) => a.trackEvent('e', { service: 'taxi' }),
      ({ client }) => [client.track, Smartlook.analytics.trackEvent],
      true,
    ],
    [
      'trackEventFB',
      (a) => a.trackEventFB('e', { n: 1 }),
      () => [FBSDK.AppEventsLogger.logEvent],
      true,
    ],
    [
      'trackEventAppsFlyer',
      (a) => a.trackEventAppsFlyer('af_purchase', { af_currency: 'USD' }),
      () => [appsFlyer.logEvent],
      true,
    ],
    [
      'trackCrashlyticsError',
      (a) => a.trackCrashlyticsError(new Error('x')),
      () => [Crashlytics.recordError],
      false,
    ],
    [
      'setAnalyticsEmail',
      (a) => a.setAnalyticsEmail('a@b.test'),
      ({ client }) => [client.setProfile],
      false,
    ],
    [
      'setAnalyticsName',
      (a) => a.setAnalyticsName('Ann', 'Lee'),
      ({ client }) => [client.setProfile],
      false,
    ],
    ['identify', (a) => a.identify(7), ({ client }) => [client.identify], false],
  ];

  // Each case runs in both environments, 7 × 2 = 14 rows. The last value is the expected outcome:
  // trackEvent in staging gives !true || false, so nothing is sent, while identify in staging
  // gives !false, so it is.
  it.each(
    cases.flatMap(([name, call, reached, gated]) =>
      ['production', 'staging'].map(
        (environment) =>
          [name, environment, call, reached, !gated || environment === 'production'] as const,
      ),
    ),
  )('%s in %s', async (_name, environment, call, reached, sends) => {
    const client = fakeClient();
    call(createAnalyticsFunctions(settings(environment), () => client));
    // `identify` reaches the client only after getDistinctId resolves; without this wait its rows
    // would see no call.
    await flush();
    for (const target of reached({ client })) {
      // Checks both directions, so a gated function that sends in staging fails just as a silent
      // one does in production. trackEvent has two targets, and both must agree.
      expect(target.mock.calls.length > 0).toBe(sends);
    }
  });

  it('with product-analytics events off, trackEvent reaches session recording only', () => {
    const client = fakeClient();
    createAnalyticsFunctions(settings('production', false), () => client).trackEvent('e');
    expect(client.track).not.toHaveBeenCalled();
    // Omitted properties are passed on as undefined and are not turned into an empty object.
    expect(Smartlook.analytics.trackEvent).toHaveBeenCalledWith('e', undefined);
  });

  it('identify aliases only when the earlier distinct id differs', async () => {
    const anonymous = fakeClient('anon');
    const known = fakeClient('7');
    // Staging is enough here, because this `identify` is not gated by the environment.
    createAnalyticsFunctions(settings('staging'), () => anonymous).identify(7);
    createAnalyticsFunctions(settings('staging'), () => known).identify(7);
    await flush();
    // The new id comes first and the earlier one second. User 7 becomes '7', which differs from
    // 'anon' and so is aliased; the other client already reports '7', so it is identified without
    // an alias.
    expect(anonymous.alias).toHaveBeenCalledWith('7', 'anon');
    expect(known.identify).toHaveBeenCalledWith('7');
    expect(known.alias).not.toHaveBeenCalled();
  });
});

describe('outside the provider', () => {
  it('every function does nothing and nothing throws', () => {
    let analytics: AnalyticsFunctions | undefined;
    const Probe = () => {
      analytics = useAnalytics();
      return null;
    };
    // With no provider above it, the probe receives the context's default value.
    render(<Probe />);
    expect(() => {
      analytics!.trackEvent('e');
      analytics!.trackEventFB('e');
      analytics!.trackEventAppsFlyer('e');
      analytics!.identify(1);
      analytics!.setAnalyticsEmail('a@b.test');
      analytics!.trackCrashlyticsError(new Error('x'));
      analytics!.setAnalyticsName('a', 'b');
    }).not.toThrow();
    // Crash reports are sent in any environment, so this silence comes from the default functions
    // and not from the production gate.
    expect(Crashlytics.recordError).not.toHaveBeenCalled();
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
  });
});

describe('AnalyticsProvider', () => {
  type State = { login: { userData: { id: number } | null } };
  const setUser = (id: number | null) => ({ type: 'SET_USER', id });
  // Keeps just the part of the state that the provider's selector reads, login.userData.id; a null
  // or absent id in the action means signed out.
  const reducer = (
    state: State = { login: { userData: null } },
    action: { type: string; id?: number | null },
  ): State =>
    action.type === 'SET_USER'
      ? {
          login: {
            userData: action.id === null || action.id === undefined ? null : { id: action.id },
          },
        }
      : state;

  /** The provider over a store with `userId`; `analytics()` gives what a screen inside it gets. */
  const mount = (userId: number | null = null) => {
    const store = createStore(reducer, {
      login: { userData: userId === null ? null : { id: userId } },
    });
    let analytics: AnalyticsFunctions | undefined;
    const Probe = () => {
      analytics = useAnalytics();
      return null;
    };
    const view = render(
      <Provider store={store}>
        <AnalyticsProvider>
          <Probe />
        </AnalyticsProvider>
      </Provider>,
    );
    // `analytics` is a function so that it reads the probe's variable at the time of the call,
    // after rendering has filled it.
    return { store, view, analytics: () => analytics! };
  };
  // The SDKs start once the first frame has painted.
  const started = () => waitFor(() => expect(appsFlyer.initSdk).toHaveBeenCalled());

  it('starts nothing before the first frame, and sends what came earlier once started, in order', async () => {
    // The user is present from the first render, so the identification is queued as well and must
    // be held back like the two events.
    const { analytics } = mount(7);
    analytics().trackEvent('first');
    analytics().trackEvent('second');
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
    expect(Smartlook.analytics.trackEvent).not.toHaveBeenCalled();
    expect(Crashlytics.setUserId).not.toHaveBeenCalled();

    await started();
    expect(Smartlook.analytics.trackEvent.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      'first',
      'second',
    ]);
    // The numeric id 7 reaches the service as the string '7'.
    expect(Crashlytics.setUserId).toHaveBeenCalledWith(expect.anything(), '7');
    // The queue is open now, so this call goes straight through and can be checked without
    // waiting.
    analytics().trackEvent('third');
    expect(Smartlook.analytics.trackEvent).toHaveBeenLastCalledWith('third', undefined);
  });

  it('registers the conversion listener before starting the attribution SDK, with its options', async () => {
    mount();
    await started();
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared. A listener added after the start could miss the conversion record.
    expect(appsFlyer.onInstallConversionData.mock.invocationCallOrder[0]).toBeLessThan(
      appsFlyer.initSdk.mock.invocationCallOrder[0],
    );
    expect(appsFlyer.initSdk.mock.calls[0][0]).toEqual({
      devKey: expect.any(String),
      isDebug: true,
      appId: expect.any(String),
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    // The result that the SDK hands to the success callback is logged next to the tag.
    expect(loggedLines()).toContainEqual(['[apps-flyer-sdk-init]', 'Success']);
  });

  it('keeps a non-organic first launch under "@appsFlyerSource" once', async () => {
    const { view } = mount();
    await started();
    // The flag is the string 'true' here; the provider accepts the boolean as well.
    const nonOrganic = { is_first_launch: 'true', af_status: 'Non-organic', media_source: 'ads' };
    // The record is stored asynchronously and the listener does not return that promise, so the
    // flush lets the write finish before storage is read.
    await act(async () => {
      appsFlyer.__emitInstallConversion({ status: 'success', data: nonOrganic });
      await flush();
    });
    expect(JSON.parse((await getDataAsync('@appsFlyerSource'))!)).toEqual(nonOrganic);

    // A known marker replaces the stored record, so any later write would show.
    await setDataAsync('@appsFlyerSource', 'first');
    // Each record misses the condition in its own way: not a first launch, an organic install, and
    // no first-launch flag at all. None of them may overwrite the marker.
    for (const data of [
      { is_first_launch: false, af_status: 'Non-organic' },
      { is_first_launch: 'true', af_status: 'Organic' },
      { af_status: 'Non-organic' },
    ]) {
      await act(async () => {
        appsFlyer.__emitInstallConversion({ status: 'success', data });
        await flush();
      });
    }
    expect(await getDataAsync('@appsFlyerSource')).toBe('first');

    view.unmount();
    // Unmounting runs the stop function returned by `start`, which removes the conversion
    // listener.
    expect(appsFlyer.__listeners.size).toBe(0);
    expect(loggedLines()).toContainEqual(['unregister onInstallConversionDataCanceller']);
  });

  it('without a product-analytics token the provider still starts and events reach session recording', async () => {
    const envConfig = jest.requireMock('@/core/config/envConfig');
    const token = envConfig.MIXPANEL_TOKEN;
    // The provider reads the token when it starts the services, so changing the mocked module
    // before mounting takes effect.
    envConfig.MIXPANEL_TOKEN = '';
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const created = mixpanelInstances.length;
      const { analytics } = mount(3);
      await started();
      analytics().trackEvent('e');
      // The count taken before mounting has not moved, so no product-analytics client was created,
      // yet the other services run.
      expect(mixpanelInstances).toHaveLength(created);
      expect(Smartlook.analytics.trackEvent).toHaveBeenCalledWith('e', undefined);
      expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
    } finally {
      // Put back even on failure, because the next test expects a client to exist.
      envConfig.MIXPANEL_TOKEN = token;
    }
  });

  it('identifies the services when a user signs in; signing out changes nothing', async () => {
    // With no user the selector gives -1, which is not above 0, so the identification at start is
    // skipped.
    const { store } = mount();
    await started();
    expect(Crashlytics.setUserId).not.toHaveBeenCalled();

    // `act` lets the provider render again with the new id and run the effect that identifies the
    // user.
    act(() => {
      store.dispatch(setUser(42));
    });
    expect(Crashlytics.setUserId).toHaveBeenCalledWith(expect.anything(), '42');
    expect(Smartlook.user.setIdentifier).toHaveBeenCalledWith('42');
    expect(mixpanelInstances.at(-1)!.identify).toHaveBeenCalledWith('42');

    act(() => {
      store.dispatch(setUser(null));
    });
    // Signing out turns the id back into -1. The effect runs again but stops at the same check, so
    // the count stays at the one call made for user 42.
    expect(Crashlytics.setUserId).toHaveBeenCalledTimes(1);
  });
});
