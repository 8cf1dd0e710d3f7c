import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useSocket } from '@/core/socket/SocketContext';
import { TripStatus } from '@/core/socket/types';
import { illustrations } from '@/illustrations';
import { useNavigation } from '@/platform/navigation';
import { cancelTaxiAction, clearOrderFromStore, withEnded } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';

import { useOverlayMirror } from '../shared/useOverlayMirror';
import { usePressGuard } from '../shared/usePressGuard';
import { useReplaceTop } from './liveMoves';
import { OutcomeLayout } from './OutcomeLayout';

/** The statuses that end a cancel question: the ride went on without the member's answer. */
function useCancelQuestionWatch() {
  const { status, setAutoNavigation } = useSocket();
  const replaceTop = useReplaceTop();
  useEffect(() => {
    setAutoNavigation?.(false);
    // On first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (status === TripStatus.ACCEPTED || status === TripStatus.ARRIVING) {
      replaceTop(ROUTES.TAXI_CONFIRMED_SCREEN.TITLE);
    } else if (status === TripStatus.DRIVER_CANCELED) {
      replaceTop(ROUTES.DRIVER_CANCEL_TAXI.TITLE);
    }
  }, [status, replaceTop]);
}

/**
 * YES, CANCEL RIDE: the ride the server knows is deleted (only a 204 counts), then the order is
 * cleared and the top entry becomes the cancelled screen. No stored request id: done at once.
 * One press, one request.
 */
function useCancelBooking(onDone?: () => void) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const replaceTop = useReplaceTop();
  const guard = usePressGuard();
  const [busy, setBusy] = useState(false);
  useOverlayMirror(busy);

  const handleCancelTaxiBooking = useCallback(() => {
    const release = guard.claim();
    if (!release) return;
    setBusy(true);
    const succeed = () => {
      setBusy(false);
      dispatch(clearOrderFromStore());
      onDone?.();
      replaceTop(ROUTES.TAXI_CANCEL_CONFIRMED.TITLE);
    };
    const requestId = store.getState().orderTaxi.orderTaxiData?.requestId;
    if (typeof requestId !== 'string' || requestId === '') {
      succeed();
      release();
      return;
    }
    dispatch(
      withEnded(
        cancelTaxiAction(requestId, succeed, () => setBusy(false)),
        () => {
          setBusy(false);
          release();
        },
      ),
    );
  }, [dispatch, guard, onDone, replaceTop, store]);
  return handleCancelTaxiBooking;
}

/** Cancel a ride without a driver yet (or an order still passing through registration). */
export function CancelTaxi() {
  const navigation = useNavigation();
  const { cancelTaxi: t } = useTranslation();
  const { trackEvent, trackEventFB } = useAnalytics();
  useCancelQuestionWatch();
  const confirmEvent = useCallback(() => {
    trackEvent(TrackingEvent.TAXIFLOW_CANCEL_RIDE_CONFIRM_CANCEL_RIDE);
    trackEventFB(TrackingEvent.TAXIFLOW_CANCEL_RIDE_CONFIRM_CANCEL_RIDE, {});
  }, [trackEvent, trackEventFB]);
  const handleCancelTaxiBooking = useCancelBooking(confirmEvent);
  const handleKeepMyTaxi = () => {
    trackEvent(TrackingEvent.TAXIFLOW_CANCEL_RIDE_KEEP_MY_RIDE);
    trackEventFB(TrackingEvent.TAXIFLOW_CANCEL_RIDE_KEEP_MY_RIDE, {});
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <OutcomeLayout
      screen={ROUTES.CANCEL_TAXI}
      title={t.wantToCancelTaxi}
      picture={<illustrations.Logout_1 />}
      text={t.taxiWillNotComeToPickYou}
      actions={[
        {
          title: t.cancelTaxiWithPenalty,
          outlined: true,
          danger: true,
          onPress: handleCancelTaxiBooking,
        },
        { title: t.noKeepMyTaxi, onPress: handleKeepMyTaxi },
      ]}
    />
  );
}

/** Cancel a ride whose driver is on the way: a fee may apply. */
export function CancelTaxiWithCost() {
  const navigation = useNavigation();
  const { cancelTaxiWithCost: t } = useTranslation();
  const handleCancelTaxiBooking = useCancelBooking();
  return (
    <OutcomeLayout
      screen={ROUTES.CANCEL_TAXI_COST}
      title={t.doYouWantToCancelTheTaxi}
      picture={<illustrations.CancelRide />}
      text={t.taxiWillNotComeToPickYouUp}
      actions={[
        {
          title: t.yesCancelTaxiWithPenalty,
          outlined: true,
          danger: true,
          onPress: handleCancelTaxiBooking,
        },
        {
          title: t.noKeepMyTaxi,
          onPress: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
      ]}
    />
  );
}

/** Abandon an order still being composed: nothing is sent. */
export function ConfirmationForCancelTaxi() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { confirmationFroCancelTaxi: t } = useTranslation();
  useCancelQuestionWatch();
  return (
    <OutcomeLayout
      screen={ROUTES.CONFIRMATION_FOR_CANCEL_TAXI}
      title={t.doYouWantToCancelYourOder}
      picture={<illustrations.CancelTaxiOrder />}
      text={t.ifYouCancelTheTaxiWillNotCome}
      actions={[
        {
          title: t.yesCancelOrder,
          outlined: true,
          danger: true,
          onPress: () => {
            dispatch(clearOrderFromStore());
            open(navigation, ROUTES.DASHBOARD.TITLE);
          },
        },
        {
          title: t.noKeepMyRide,
          onPress: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
      ]}
    />
  );
}

/** The ride is cancelled: home, or a new order. */
export function TaxiCancelConfirmed() {
  const navigation = useNavigation();
  const { cancelTaxiConfirmed: t, common } = useTranslation();
  const home = () => open(navigation, ROUTES.DASHBOARD.TITLE);
  return (
    <OutcomeLayout
      screen={ROUTES.TAXI_CANCEL_CONFIRMED}
      header={{ isHomeButton: true, onHomePress: home }}
      title={t.taxiHasBeenCanceled}
      picture={<illustrations.RideCancelConfirmed />}
      text={t.whatDoYouWantToDoNow}
      actions={[
        { title: common.backHome, outlined: true, onPress: home },
        {
          title: t.startNewServices,
          onPress: () => open(navigation, ROUTES.PICKUP_LOCATION_SCREEN.TITLE),
        },
      ]}
    />
  );
}
