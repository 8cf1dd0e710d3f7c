import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AnalyticsProvider, useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { config } from '@/core/config';
import { contained } from '@/core/faults/contained';
import { LanguageContextProvider, useTranslation } from '@/core/localization';
import { openRoot } from '@/core/navigation/moves';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { ROUTES } from '@/core/navigation/routes';
import { checkLocationPermission } from '@/core/serverAccess';
import { RideNotices } from '@/core/socket/RideNotices';
import { isRecord } from '@/lib/isRecord';
import { noop } from '@/lib/noop';
import {
  cancelTaxiAction,
  clearOrderFromStore,
  submitSupportRequestAction,
  updateCallSupportShowDialOptions,
  updateServiceCallSupportLoading,
  updateServiceCallSupportLocation,
  withEnded,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { showAlert } from '@/platform/alert';
import { subscribeAppState } from '@/platform/appState';
import { connectivity } from '@/platform/connectivity';
import { dial } from '@/platform/linking';
import { onForegroundMessage, setBackgroundMessageHandler } from '@/platform/pushMessages';
import { Loader } from '@/ui/components/layout/Loader';
import { log } from '@/platform/log';

/** What the log may say of a push message: its data's type, else "unknown"; never its content. */
function pushMessageType(message: unknown): string {
  const data = isRecord(message) ? message.data : undefined;
  const type = isRecord(data) ? data.type : undefined;
  return typeof type === 'string' && type !== '' ? type : 'unknown';
}

/** A stored coordinate text as a number; a text that does not read as a number is NaN. */
const coordinate = (text: unknown): number =>
  typeof text === 'string' && text.trim() !== '' ? Number(text) : Number.NaN;

/** The duties of the watcher; it renders nothing. */
function MiddlewareDuties() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const screenPath = useAppSelector((state) => state.support.createSupportReqParams?.screenPath);
  const supportLoading = useAppSelector((state) => state.support.loading);
  const orderTaxiData = useAppSelector((state) => state.orderTaxi.orderTaxiData);
  const { trackEvent } = useAnalytics();
  const texts = useTranslation();

  // Callbacks that run later use the functions and texts of that moment.
  const latest = useRef({ trackEvent, texts });
  useLayoutEffect(() => {
    latest.current = { trackEvent, texts };
  });

  // 1. Push messages are logged, by their type only.
  useEffect(() => {
    setBackgroundMessageHandler(async (message) => {
      log.info('Message handled in the background!', pushMessageType(message));
    });
    return onForegroundMessage(
      contained('push message', (message: unknown) => {
        log.info('Push message', pushMessageType(message));
      }),
    );
  }, []);

  // 2. Without location permission the call-support record reports no position.
  useEffect(() => {
    const recheck = async () => {
      const appState = store.getState().support.createSupportReqParams?.appState;
      if (coordinate(appState?.latitude) === 0 || coordinate(appState?.longitude) === 0) return;
      const allowed = await checkLocationPermission().catch(() => false);
      if (!allowed) dispatch(updateServiceCallSupportLocation({ lat: 0, long: 0 }));
    };
    const checked = contained('location recheck', recheck);
    checked();
    return subscribeAppState(
      contained('app state', (state: string) => {
        if (state === 'active') checked();
      }),
    );
  }, [store, dispatch]);

  // 3. A connection that is not (known to be) up opens the no-internet stack.
  useEffect(
    () =>
      connectivity.subscribe(
        contained('connectivity', (state: { isConnected?: boolean | null }) => {
          if (state.isConnected !== true) openRoot(ROUTES.NO_INTERNET_STACK.TITLE);
        }),
      ),
    [],
  );

  // 4. A prepared call-support request is sent; success dials the concierge unless told not to.
  useEffect(() => {
    if (!screenPath || !supportLoading) return;
    const { support } = store.getState();
    const dialAfter = support.showDialOptions;
    // Whatever the reply (an ignored status included), the request is no longer pending.
    const ended = () => {
      dispatch(updateServiceCallSupportLoading(false));
      dispatch(updateCallSupportShowDialOptions(true));
    };
    dispatch(
      withEnded(
        submitSupportRequestAction(
          support.createSupportReqParams,
          () => {
            latest.current.trackEvent(TrackingEvent.CALL_SUPPORT_CALL_INITIATED);
            if (!dialAfter) return;
            // A browser may have no dialler to open: the member still learns the request went out.
            if (Platform.OS === 'web') {
              const t = latest.current.texts.callSupport;
              showAlert(t.requestSentTitle, `${t.requestSent} ${config.ZENDESK_CALL_SUPPORT}`);
            }
            void dial(config.ZENDESK_CALL_SUPPORT);
          },
          () => {
            // With or without a server message: the member must know no call is coming.
            const t = latest.current.texts;
            showAlert(
              t.common.weAreSorry,
              `${t.callSupport.didNotManageConnectYouWithHuman} ${config.ZENDESK_CALL_SUPPORT}`,
            );
          },
        ),
        ended,
      ),
    );
  }, [screenPath, supportLoading, store, dispatch]);

  // 5. An ordered ride without a chosen product is cleared here and cancelled on the server.
  useEffect(() => {
    if (!orderTaxiData) return;
    if (store.getState().orderTaxi.orderTaxiObj?.productId) return;
    const requestId = orderTaxiData.requestId;
    dispatch(clearOrderFromStore());
    if (typeof requestId === 'string' && requestId !== '') {
      dispatch(cancelTaxiAction(requestId, noop, noop));
    }
  }, [orderTaxiData, store, dispatch]);

  return null;
}

/** The two overlays: a call-support request on its way, and the screens' common busy flag. */
function SupportLoaders() {
  const loading = useAppSelector((state) => state.support.loading);
  const processing = useAppSelector((state) => state.support.processing);
  const whole = useAppSelector((state) => state.support.processingWhole);
  return (
    <>
      {loading && (
        <View testID="loader-support-loading" pointerEvents="box-none" style={styles.layer}>
          <Loader show size={40} />
        </View>
      )}
      {processing && (
        <View testID="loader-processing" pointerEvents="box-none" style={styles.layer}>
          <Loader show size={40} fullScreen={whole} />
        </View>
      )}
    </>
  );
}

/** The top-level watcher: analytics and language contexts, the root navigator and the loaders. */
export function Middleware() {
  return (
    <AnalyticsProvider>
      <LanguageContextProvider>
        <MiddlewareDuties />
        <RideNotices />
        <RootNavigator />
        <SupportLoaders />
      </LanguageContextProvider>
    </AnalyticsProvider>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
