import { useEffect } from 'react';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { priceText } from '@/core/format/money';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useScreenParams } from '@/core/navigation/screenParams';
import { useSocket } from '@/core/socket/SocketContext';
import { TripStatus } from '@/core/socket/types';
import { useNavigation } from '@/platform/navigation';
import { clearOrderFromStore } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import {
  PriceDetailCard,
  Spacer,
  SummeryDetailCard,
  TaxiArrivingStepsBar,
  Text,
} from '@/ui/components';

import { OutcomeLayout } from '../shared/OutcomeLayout';
import { screenStyles } from '../shared/screenStyles';

/** Reads the parts this screen draws with: their modules run (see `useWarmWhileShown`). */
export const warmRideComplete = (): unknown => [
  PriceDetailCard,
  Spacer,
  SummeryDetailCard,
  TaxiArrivingStepsBar,
  Text,
  clearOrderFromStore,
  priceText,
];

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The end of the ride: both addresses and the final price as the ride record gives it. */
export function RideComplete() {
  const dispatch = useAppDispatch();
  const { status, tripData: held, setAutoNavigation } = useSocket();
  // The record that ended the ride: the order, and the context's record with it, are gone by now.
  const ended = useScreenParams<'RideComplete'>()?.ride;
  const tripData = ended ?? held;
  const { rideComplete: t, common } = useTranslation();
  const { trackEvent } = useAnalytics();
  const navigation = useNavigation();

  useEffect(() => {
    trackEvent(TrackingEvent.CALL_DRIVER_RIDE_COMPLETED);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (status === TripStatus.COMPLETED) dispatch(clearOrderFromStore());
  }, [status, dispatch]);

  // Back to the dashboard the road began on (a new one only where the stack holds none).
  const handleGoBackToHome = () => {
    setAutoNavigation?.(false);
    open(navigation, ROUTES.DASHBOARD.TITLE);
  };

  return (
    <OutcomeLayout
      screen={ROUTES.RIDE_COMPLETE}
      header={{ isHomeButton: true, onHomePress: handleGoBackToHome }}
      picture={<TaxiArrivingStepsBar progress="100%" />}
      title={t.thankYou}
      text={t.yourRideSummary}
      actions={[{ title: common.backHome, onPress: handleGoBackToHome }]}
    >
      <Spacer.Column numberOfSpaces={4} />
      <SummeryDetailCard title={t.pickUpAddress} address={shown(tripData?.pickup?.address)} />
      <Spacer.Column numberOfSpaces={3} />
      <SummeryDetailCard title={t.dropOffAddress} address={shown(tripData?.destination?.address)} />
      <Spacer.Column numberOfSpaces={3} />
      <PriceDetailCard title={t.finalPrice} detail={priceText(tripData?.clientFare)} />
      <Spacer.Column numberOfSpaces={3} />
      <Text style={screenStyles.text}>{t.weTextedYouTheReceipt}</Text>
    </OutcomeLayout>
  );
}
