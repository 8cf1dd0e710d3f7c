import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import config from '@/core/config/config';
import { MIXPANEL_TOKEN } from '@/core/config/envConfig';
import { setDataAsync } from '@/core/device/storage';
import { afterFirstFrame, createCallQueue } from '@/core/startup/afterFirstFrame';
import { noop } from '@/lib/noop';
import { attribution, type InstallConversionRecord } from '@/platform/attribution';
import { crashReporting } from '@/platform/crashReporting';
import {
  createProductAnalyticsClient,
  type ProductAnalyticsClient,
} from '@/platform/productAnalytics';
import { sessionRecording } from '@/platform/sessionRecording';
import { socialEvents, type SocialEventParams } from '@/platform/socialEvents';
import { log } from '@/platform/log';

export type EventProperties = Record<
  string,
  string | number | boolean | null | undefined | readonly string[]
>;

/** The functions every screen reports through. */
export interface AnalyticsFunctions {
  trackEvent: (name: string, properties?: EventProperties) => void;
  trackEventFB: (name: string, properties?: EventProperties) => void;
  trackEventAppsFlyer: (name: string, properties?: EventProperties) => void;
  identify: (userId: number) => void;
  setAnalyticsEmail: (email: string) => void;
  trackCrashlyticsError: (error: unknown) => void;
  setAnalyticsName: (firstName: string, lastName: string) => void;
}

export interface AnalyticsSettings {
  /** Events, attribution and social reports go out only when this is "production". */
  environment: string;
  enableMixpanelEvents: boolean;
  enableSmartlookEvents: boolean;
}

const PRODUCTION = 'production';

/** What a component outside the provider gets: functions that do nothing. */
export const noAnalytics: AnalyticsFunctions = {
  trackEvent: noop,
  trackEventFB: noop,
  trackEventAppsFlyer: noop,
  identify: noop,
  setAnalyticsEmail: noop,
  trackCrashlyticsError: noop,
  setAnalyticsName: noop,
};

export const AnalyticsContext = createContext<AnalyticsFunctions>(noAnalytics);

const socialParams = (properties?: EventProperties): SocialEventParams | undefined => {
  if (!properties) return undefined;
  const params: SocialEventParams = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value !== null && value !== undefined) {
      params[key] = typeof value === 'number' ? value : String(value);
    }
  }
  return params;
};

const asError = (error: unknown): Error => {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(
    typeof error === 'string' ? error : typeof message === 'string' ? message : 'Unknown error',
  );
};

/** The seven functions, gated by environment; `getClient` gives the product-analytics client if any. */
export function createAnalyticsFunctions(
  settings: AnalyticsSettings,
  getClient: () => ProductAnalyticsClient | undefined,
): AnalyticsFunctions {
  const production = settings.environment === PRODUCTION;
  return {
    trackEvent: (name, properties) => {
      log.info(settings.environment);
      if (!production) return;
      const client = getClient();
      if (settings.enableMixpanelEvents && client) client.track(name, properties);
      if (settings.enableSmartlookEvents) sessionRecording.trackEvent(name, properties);
    },
    trackEventFB: (name, properties) => {
      if (production) socialEvents.logEvent(name, socialParams(properties));
    },
    trackEventAppsFlyer: (name, properties) => {
      if (production) attribution.logEvent(name, properties ?? {});
    },
    identify: (userId) => {
      const client = getClient();
      if (!client || !(userId > 0)) return;
      const id = String(userId);
      void client.getDistinctId().then((distinctId) => {
        if (!distinctId) return;
        client.identify(id);
        if (distinctId !== id) client.alias(id, distinctId);
      });
    },
    setAnalyticsEmail: (email) => getClient()?.setProfile({ $email: email }),
    trackCrashlyticsError: (error) => crashReporting.recordError(asError(error)),
    setAnalyticsName: (firstName, lastName) =>
      getClient()?.setProfile({ $first_name: firstName, $last_name: lastName }),
  };
}

/** Links the services' identities to a signed-in user (id > 0), in production only. */
export function identifyUser(
  userId: number,
  settings: AnalyticsSettings,
  client: ProductAnalyticsClient | undefined,
): void {
  if (!(userId > 0) || settings.environment !== PRODUCTION) return;
  const id = String(userId);
  client?.identify(id);
  sessionRecording.setUserIdentifier(id);
  crashReporting.setUserId(id);
}

/**
 * The text to keep under "@appsFlyerSource" for an install-conversion record: the record as JSON
 * for a non-organic first launch; null otherwise (and for a record without `is_first_launch`).
 */
export function installSourceOf(record: InstallConversionRecord): string | null {
  const firstLaunch = record.is_first_launch;
  const isFirstLaunch = firstLaunch === true || firstLaunch === 'true';
  return isFirstLaunch && record.af_status === 'Non-organic' ? JSON.stringify(record) : null;
}

async function keepInstallSource(record: InstallConversionRecord): Promise<void> {
  const source = installSourceOf(record);
  if (source === null) return;
  try {
    await setDataAsync(config.APPS_FLYER_SOURCE, source);
  } catch {
    log.warn('[apps-flyer-source] not stored');
  }
}

interface StateWithUser {
  login?: { userData?: { id?: unknown } | null } | null;
}

/** The stored user's id, or -1 when no user or no id is stored. */
export function selectAnalyticsUserId(state: StateWithUser | undefined): number {
  const id = state?.login?.userData?.id;
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isFinite(value) ? value : -1;
}

const settingsFromConfig: AnalyticsSettings = {
  environment: config.ANALYTICS_ENVIRONMENT,
  enableMixpanelEvents: config.ENABLE_MIXPANEL_EVENTS,
  enableSmartlookEvents: config.ENABLE_SMARTLOOK_EVENTS,
};

const ATT_WAIT_SECONDS = 10;

/** One provider's services: the product-analytics client (from `start`) and the functions. */
export function createAnalyticsSession(settings: AnalyticsSettings) {
  let client: ProductAnalyticsClient | undefined;
  return {
    functions: createAnalyticsFunctions(settings, () => client),
    /** Starts the services; returns the function that stops listening for conversions. */
    start(): () => void {
      // The conversion listener is registered before the SDK starts.
      const stopListening = attribution.onInstallConversionData((record) => {
        void keepInstallSource(record);
      });
      client ??= createProductAnalyticsClient(MIXPANEL_TOKEN);
      attribution.start(
        {
          devKey: config.APPS_FLYER_DEV_KEY,
          isDebug: config.ENABLE_APPS_FLYER_FOR_DEBUG,
          appId: config.APPS_FLYER_APP_ID,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
        },
        (result) => log.info('[apps-flyer-sdk-init]', result),
        (error) => log.error('[apps-flyer-sdk-init-error]', error),
      );
      return () => {
        log.info('unregister onInstallConversionDataCanceller');
        stopListening();
      };
    },
    identify(userId: number): void {
      identifyUser(userId, settings, client);
    },
  };
}

/** The functions with every call passed through `queue`. */
function queuedFunctions(
  functions: AnalyticsFunctions,
  queue: ReturnType<typeof createCallQueue>,
): AnalyticsFunctions {
  const queued = {} as Record<keyof AnalyticsFunctions, (...args: never[]) => void>;
  for (const name of Object.keys(functions) as (keyof AnalyticsFunctions)[]) {
    const target = functions[name] as (...args: unknown[]) => void;
    queued[name] = (...args: unknown[]) => queue.call(() => target(...args));
  }
  return queued as unknown as AnalyticsFunctions;
}

/** Starts the measurement services once and gives the screens the analytics functions. Needs the store. */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  const userId = useSelector(selectAnalyticsUserId);
  const [session] = useState(() => createAnalyticsSession(settingsFromConfig));
  const [queue] = useState(createCallQueue);
  const [functions] = useState(() => queuedFunctions(session.functions, queue));

  // The SDKs start once the first screen is drawn; what the screens report before that waits.
  useEffect(() => {
    let stop: (() => void) | undefined;
    const cancel = afterFirstFrame(() => {
      stop = session.start();
      queue.open();
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [session, queue]);

  useEffect(() => {
    queue.call(() => session.identify(userId));
  }, [session, queue, userId]);

  return <AnalyticsContext.Provider value={functions}>{children}</AnalyticsContext.Provider>;
}

/** The analytics functions; outside the provider they do nothing. */
export function useAnalytics(): AnalyticsFunctions {
  return useContext(AnalyticsContext);
}

/** Sends the event when the screen first shows and whenever the name changes. */
export function useTrackEventOnPageLoad(name: string): void {
  const { trackEvent } = useAnalytics();
  useEffect(() => {
    trackEvent(name);
  }, [name, trackEvent]);
}
