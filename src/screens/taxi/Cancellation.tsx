import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { failureRoute } from '@/core/api/failureRouting';
import { failureMessage, type apiFailure } from '@/core/api/types';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useSocketActions } from '@/core/socket/SocketContext';
import { resumesAutoNavigation } from '@/core/socket/rideRules';
import { illustrations } from '@/illustrations';
import { showAlert } from '@/platform/alert';
import { useNavigation } from '@/platform/navigation';
import {
  cancelOrderInFlight,
  cancelTaxiAction,
  clearOrderFromStore,
  withEnded,
} from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { unsettledOf } from '@/store/reducers/orderTaxi';
import type { RootState } from '@/store/store';

import { useRequest } from '../shared/useRequest';
import { useReplaceTop } from './liveMoves';
import { OutcomeLayout } from '../shared/OutcomeLayout';

/**
 * A cancel question holds the status-driven moves while it shows; every way out of it (an answer,
 * back, a status that moves it) hands a ride still ordered back to them. The statuses that end the
 * question move it by the ride rules' own watch of the screen.
 */
function useCancelQuestionHold() {
  const store = useStore<RootState>();
  const { setAutoNavigation } = useSocketActions();
  useEffect(() => {
    setAutoNavigation?.(false);
    return () => {
      const { orderTaxiData, ordering, cancelledInFlight } = store.getState().orderTaxi;
      const stillOrdering = ordering === true && cancelledInFlight !== true;
      if (resumesAutoNavigation(Boolean(orderTaxiData), stillOrdering)) {
        setAutoNavigation?.(true);
      }
    };
    // On first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * YES, CANCEL RIDE: the ride the server knows is deleted (only a 204 counts), then the order is
 * cleared and the top entry becomes the cancelled screen. No stored request id: done at once.
 * One press, one request.
 */
function useCancelBooking(onDone?: () => void) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const texts = useTranslation();
  const replaceTop = useReplaceTop();
  const { claim } = useRequest({ overlay: true });

  const handleCancelTaxiBooking = useCallback(() => {
    const ended = claim();
    if (!ended) return;
    const succeed = () => {
      dispatch(clearOrderFromStore());
      onDone?.();
      replaceTop(ROUTES.TAXI_CANCEL_CONFIRMED.TITLE);
    };
    const { orderTaxi } = store.getState();
    const requestId = orderTaxi.orderTaxiData?.requestId;
    if (typeof requestId !== 'string' || requestId === '') {
      // An order still on its way (or left unanswered) is cancelled when its ride is heard of.
      if (orderTaxi.ordering || unsettledOf(orderTaxi)) dispatch(cancelOrderInFlight());
      succeed();
      ended();
      return;
    }
    const refused = (failure: apiFailure) => {
      // The ride goes on; the member hears why, unless an error screen already says it.
      if (failure && failureRoute(failure)) return;
      showAlert(
        texts.common.weAreSorry,
        failureMessage(failure) || texts.common.somethingWentWrongFull,
      );
    };
    dispatch(withEnded(cancelTaxiAction(requestId, succeed, refused), ended));
  }, [claim, dispatch, onDone, replaceTop, store, texts]);
  return handleCancelTaxiBooking;
}

/** Cancel a ride without a driver yet (or an order still passing through registration). */
export function CancelTaxi() {
  const navigation = useNavigation();
  const { cancelTaxi: t } = useTranslation();
  const { trackEvent, trackEventFB } = useAnalytics();
  useCancelQuestionHold();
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
  useCancelQuestionHold();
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
