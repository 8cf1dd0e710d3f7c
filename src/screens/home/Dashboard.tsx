import { memo, useCallback, useDeferredValue, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { config, MODULES } from '@/core/config';
import { getDataAsync, setDataAsync, STORAGE_KEYS } from '@/core/device';
import { useTranslation } from '@/core/localization';
import { ROUTES } from '@/core/navigation/routes';
import { useSocketActions } from '@/core/socket/SocketContext';
import { noop } from '@/lib/noop';
import { useFocusEffect } from '@/platform/navigation';
import {
  clearFlowerCallSupportState,
  deviceTokenAction,
  loadServicesAction,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import {
  BottomLivePlayer,
  Header,
  ParentContainer,
  RideDetailComponent,
  ScrollViewContainer,
  ServiceCard,
  Text,
} from '@/ui/components';
import { theme } from '@/ui/theme';

import { useRequest } from '../shared/useRequest';
import { displayedServices, isRideInProgress } from './dashboardList';
import { registerForPush } from './pushRegistration';

/** The home screen: the service tiles, the card of the ride in progress and the radio bar. */
export function Dashboard() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { trackEvent } = useAnalytics();
  const { setAutoNavigation } = useSocketActions();
  const { dashboard: t } = useTranslation();
  const orderTaxiData = useAppSelector((state) => state.orderTaxi.orderTaxiData);
  const orderTaxiObj = useAppSelector((state) => state.orderTaxi.orderTaxiObj);
  const selectedStation = useAppSelector((state) => state.radioStation.selectedStation);
  const services = useAppSelector((state) => state.dashboard.services);
  // The loader mirror, before the effects below.
  const { load } = useRequest({ overlay: true });

  // Read at low priority: a ride status that changes these redraws a dashboard hidden beneath the
  // ride screens only after the screen in front has drawn.
  const rideInProgress = useDeferredValue(isRideInProgress(orderTaxiData, orderTaxiObj));
  const shownServices = useDeferredValue(services);

  const listNow = useCallback(() => {
    const { orderTaxi, dashboard } = store.getState();
    return displayedServices(dashboard.services, {
      displaySuggestion: config.DISPLAY_SUGGESTION,
      rideInProgress: isRideInProgress(orderTaxi.orderTaxiData, orderTaxi.orderTaxiObj),
    });
  }, [store]);

  // Tiles already shown are asked for again without the overlay.
  const getServices = useCallback(() => {
    const held = listNow();
    load(loadServicesAction(noop, noop, held), held.length > 0);
  }, [listNow, load]);

  // 1. Push registration, on its own.
  useEffect(() => {
    registerForPush((record) => dispatch(deviceTokenAction(record, noop, noop))).catch(noop);
  }, [dispatch]);

  // 2. Each focus: no flower order in a call raised from here, no status-driven moves. A focus
  // that finds no tiles (the last request failed) asks again.
  const focusedBefore = useRef(false);
  const scroll = useRef<ScrollView>(null);
  useFocusEffect(
    useCallback(() => {
      dispatch(clearFlowerCallSupportState());
      setAutoNavigation?.(false);
      if (focusedBefore.current && listNow().length === 0) getServices();
      // A browser keeps a hidden page's scroll offset: the home screen opens at its top again.
      if (focusedBefore.current && Platform.OS === 'web') {
        scroll.current?.scrollTo({ y: 0, animated: false });
      }
      focusedBefore.current = true;
    }, [dispatch, setAutoNavigation, listNow, getServices]),
  );

  // 3. The services, then the launch events.
  useEffect(() => {
    getServices();
    (async () => {
      let launched: string | null = null;
      try {
        launched = await getDataAsync(STORAGE_KEYS.HOME_LAUNCH_FIRST);
      } catch {
        // Unreadable counts as the first launch.
      }
      if (!launched) {
        setDataAsync(STORAGE_KEYS.HOME_LAUNCH_FIRST, 'true').catch(noop);
        trackEvent(TrackingEvent.FIRST_TIME_LAUNCHED, {});
      }
      trackEvent(TrackingEvent.HOME_SCREEN_LAUNCH);
    })().catch(noop);
    // Once per mount of the dashboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ParentContainer>
      <View testID="screen-Dashboard" style={styles.fill}>
        <Header isSettingsButton screen={ROUTES.DASHBOARD} service={MODULES.DASHBOARD} />
        <ScrollViewContainer ref={scroll} contentContainerStyle={styles.content}>
          {selectedStation ? <BottomLivePlayer /> : null}
          {rideInProgress ? <RideDetailComponent /> : null}
          <Text style={styles.title}>{t.title}</Text>
          <ServiceGrid services={shownServices} rideInProgress={rideInProgress} />
        </ScrollViewContainer>
      </View>
    </ParentContainer>
  );
}

/** The service tiles; drawn again only when the list or the ride flag changes. */
const ServiceGrid = memo(function ServiceGrid({
  services,
  rideInProgress,
}: {
  services: RootState['dashboard']['services'];
  rideInProgress: boolean;
}) {
  const displayed = displayedServices(services, {
    displaySuggestion: config.DISPLAY_SUGGESTION,
    rideInProgress,
  });
  return (
    <View style={styles.grid} testID="service-grid">
      {displayed.map((service, index) => (
        <ServiceCard
          key={`${service.id}-${index}`}
          service={service}
          index={index}
          lastRecord={rideInProgress && index === displayed.length - 1}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: theme.paddings.horizontal, paddingBottom: theme.space[6] },
  title: {
    fontFamily: theme.fontFamilies.bold,
    fontWeight: theme.fontWeights.bold,
    fontSize: theme.fontSize.largeTitle,
    color: theme.colors.titleTextColor,
    textAlign: 'center',
    marginVertical: theme.space[4],
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
