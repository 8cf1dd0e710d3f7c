/*
 * Shows an accepted ride, with the car, driver and arrival time taken from the live ride status,
 * so it redraws as that status changes. On mounting it reports the booking through the analytics
 * and social channels and marks the ride in the store, which keeps a later mount from reporting it
 * again. While it shows, it warms InTaxiDetails, just as WaitingTaxiScreen warms this screen
 * through warmTaxiConfirmedScreen. The member can leave for the cancel screen with its cost or
 * call the driver.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { AppsFlyerEvents, TrackingEvent } from '@/core/analytics/trackingEvents';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useRideStatus } from '@/core/socket/SocketContext';
import { dial } from '@/platform/linking';
import { useNavigation } from '@/platform/navigation';
import { socialEvents } from '@/platform/socialEvents';
import { rideBookedTracked } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import {
  Button,
  CarDetailCard,
  OutlinedButton,
  PriceDetailCard,
  Spacer,
  Text,
} from '@/ui/components';

import { carLine } from './carLine';
import { warmInTaxiDetails } from './InTaxiDetails';
import { useNoBackOverLiveRide } from './liveMoves';
import { useWarmWhileShown } from './warmNext';
import { OutcomeLayout } from '../shared/OutcomeLayout';
import { screenStyles } from '../shared/screenStyles';

/** Reads the parts this screen draws with: their modules run (see `useWarmWhileShown`). */
export const warmTaxiConfirmedScreen = (): unknown => [
  Button,
  CarDetailCard,
  OutlinedButton,
  PriceDetailCard,
  Spacer,
  Text,
  carLine,
  dial,
  rideBookedTracked,
  socialEvents,
];

/**
 * Makes display text from loosely typed trip data: 4.8 becomes "4.8" and 0 becomes "0", while
 * undefined, null or an object becomes "". Where a card should get no value at all, the caller
 * adds || undefined, which turns "" into undefined but keeps "0".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A driver has accepted: the car, the driver, the arrival time, cancel and call. */
export function TaxiConfirmedScreen() {
  const navigation = useNavigation();
  // Both values may be absent. The reads below use optional chaining, so missing trip data gives
  // empty texts, and a missing eta is shown as "0 mins".
  const { tripData, eta } = useRideStatus();
  const { taxiConfirmedScreen: t } = useTranslation();
  const { trackEvent, trackEventFB, trackEventAppsFlyer } = useAnalytics();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useNoBackOverLiveRide();
  // Handed over uncalled, so the hook and not this render runs it.
  useWarmWhileShown(warmInTaxiDetails);

  // The booking events go once per ride, however often the screen shows it.
  useEffect(() => {
    // Read straight from the store without subscribing, since the effect runs on mounting and has
    // no use for later changes.
    const { orderTaxiData, bookedEventsFor } = store.getState().orderTaxi;
    const requestId = orderTaxiData?.requestId;
    // On the first show of ride "r1" the mark differs, so it is set and the events go out; on a
    // second mount both are "r1" and the effect stops here. A new ride has another id and is
    // reported afresh.
    if (requestId && bookedEventsFor === requestId) return;
    // The mark is stored before the events are sent, so a mount that follows already finds it.
    if (requestId) dispatch(rideBookedTracked(requestId));
    trackEvent(TrackingEvent.TAXIFLOW_RIDE_SUCCESSFULLY_BOOKED);
    trackEventFB(TrackingEvent.TAXIFLOW_RIDE_SUCCESSFULLY_BOOKED, {});
    socialEvents.logStandardEvent('Purchased', { Currency: 'USD' });
    trackEventAppsFlyer(AppsFlyerEvents.PURCHASES, { af_currency: 'USD' });
    // When first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleCallDriver = () => {
    trackEvent(TrackingEvent.TAXIFOLW_CALL_DRIVER_INITIATED);
    trackEventFB(TrackingEvent.TAXIFOLW_CALL_DRIVER_INITIATED, {});
    // A number stored as digits is turned into a string first. Nothing here waits for the call,
    // which void makes explicit.
    void dial(text(tripData?.driver?.phoneNumber));
  };

  // actions stays empty because this screen draws its own two buttons side by side in the row at
  // the bottom.
  return (
    <OutcomeLayout screen={ROUTES.TAXI_CONFIRMED_SCREEN} title={t.TaxiIsconfirmed} actions={[]}>
      <CarDetailCard
        carModel={carLine(tripData?.vehicle)}
        carNumberPlate={text(tripData?.vehicle?.licensePlate)}
      />
      <Spacer.Column numberOfSpaces={3} />
      <CarDetailCard
        driver
        driverName={text(tripData?.driver?.name)}
        driverPhoto={text(tripData?.driver?.pictureUrl) || undefined}
        driverRating={text(tripData?.driver?.rating) || undefined}
      />
      <Spacer.Column numberOfSpaces={3} />
      <PriceDetailCard title={t.taxiWillAriveAt} detail={`${eta ?? 0} mins`} />
      <Spacer.Column numberOfSpaces={3} />
      <Text style={screenStyles.text}>{t.verifyDriver}</Text>
      <Spacer.Column numberOfSpaces={6} />
      <View style={styles.row}>
        <View style={styles.half}>
          <OutlinedButton
            isLogout
            title={t.cancelTaxi}
            onPress={() => open(navigation, ROUTES.CANCEL_TAXI_COST.TITLE)}
          />
        </View>
        <View style={styles.half}>
          <Button title={t.callDriver} onPress={handleCallDriver} />
        </View>
      </View>
    </OutcomeLayout>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which space-between puts in the middle: a row 300 wide
 * becomes 144, a gap of 12, and 144.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
