/*
 * Shows the member on board where the ride goes, who drives and how long it still takes. The
 * destination comes from the stored order, the driver and the minutes from the socket context, so
 * the latter two follow its updates. While it shows, the parts of the ride-complete screen are
 * warmed, and leaving for home first stops the status-driven moves.
 */
import { useEffect } from 'react';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useSocket } from '@/core/socket/SocketContext';
import { useNavigation } from '@/platform/navigation';
import { useAppSelector } from '@/store/hooks';
import { PriceDetailCard, Spacer, SummeryDetailCard, TaxiArrivingStepsBar } from '@/ui/components';

import { useNoBackOverLiveRide } from './liveMoves';
import { OutcomeLayout } from '../shared/OutcomeLayout';
import { warmRideComplete } from './RideComplete';
import { useWarmWhileShown } from './warmNext';

/** Reads the parts this screen draws with: their modules run (see `useWarmWhileShown`). */
export const warmInTaxiDetails = (): unknown => [
  PriceDetailCard,
  Spacer,
  SummeryDetailCard,
  TaxiArrivingStepsBar,
];

/** On board: the destination, the driver and the arrival time. */
export function InTaxiDetails() {
  const navigation = useNavigation();
  const { tripData, eta, setAutoNavigation } = useSocket();
  const { inTaxiDetails: t, common } = useTranslation();
  const { trackEvent, trackEventFB } = useAnalytics();
  const dropoffAddress = useAppSelector((state) => state.orderTaxi.orderTaxiObj.dropoffAddress);
  useNoBackOverLiveRide();
  // Passes the function itself, not its result: RideComplete's parts are read when the hook calls
  // it.
  useWarmWhileShown(warmRideComplete);

  useEffect(() => {
    trackEvent(TrackingEvent.CALL_DRIVER_SUCCESSFULLY_BOARDED_RIDE);
    trackEventFB(TrackingEvent.CALL_DRIVER_SUCCESSFULLY_BOARDED_RIDE, {});
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Automatic moves are switched off before the dashboard opens, or the next ride status could
  // pull the member off it. The order isn't cleared, since the ride goes on.
  const onHomeButtonPress = () => {
    setAutoNavigation?.(false);
    open(navigation, ROUTES.DASHBOARD.TITLE);
  };

  // A missing trip record or driver gives undefined here, and anything but a string is drawn as an
  // empty detail.
  const driverName = tripData?.driver?.name;
  // The arrival detail is minutes as text: an `eta` of 7 reads "7 min", and a missing one reads "0
  // min".
  return (
    <OutcomeLayout
      screen={ROUTES.IN_TAXI_DETAILS}
      header={{ isHomeButton: true, onHomePress: onHomeButtonPress }}
      picture={<TaxiArrivingStepsBar progress="50%" />}
      title={t.welcomeOnboard}
      text={t.looksLikeYouAreInCar}
      actions={[{ title: common.backHome, outlined: true, onPress: onHomeButtonPress }]}
    >
      <Spacer.Column numberOfSpaces={4} />
      <SummeryDetailCard title={t.dropOffAddress} address={dropoffAddress} />
      <Spacer.Column numberOfSpaces={3} />
      <PriceDetailCard title={t.driver} detail={typeof driverName === 'string' ? driverName : ''} />
      <Spacer.Column numberOfSpaces={3} />
      <PriceDetailCard title={t.youWillArriveAt} detail={`${eta ?? 0} min`} />
    </OutcomeLayout>
  );
}
