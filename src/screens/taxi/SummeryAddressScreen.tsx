/*
 * Carries a ride from fare estimate to order. Gaining focus asks for an estimate; success stores a
 * product id, and failure leaves a message that later decides what ORDER RIDE does. The button
 * checks the refusal, then registration, then the payment method, before handleOrderTaxi looks for
 * a ride already under way, sends the order and opens the waiting screen without waiting for the
 * reply. A return from registration enters handleOrderTaxi directly, so the checks against a
 * second order or one without a product live there. The callbacks read the store when called, so
 * they act on its current state and not on that of the last render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { AppsFlyerEvents, TrackingEvent } from '@/core/analytics/trackingEvents';
import type { apiFailure } from '@/core/api/types';
import { config, MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { open, replace } from '@/core/navigation/moves';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { useScreenParams } from '@/core/navigation/screenParams';
import { useSocketActions } from '@/core/socket/SocketContext';
import { orderGate } from '@/core/socket/rideRules';
import { showAlert } from '@/platform/alert';
import { dial } from '@/platform/linking';
import { useFocusEffect, useNavigation } from '@/platform/navigation';
import { socialEvents } from '@/platform/socialEvents';
import { showToast } from '@/platform/toast';
import {
  getEstimationAction,
  getPromotionsAction,
  orderTaxiAction,
  orderTaxiObjAction,
  withEnded,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { unsettledOf, type PriceEstimation } from '@/store/reducers/orderTaxi';
import type { RootState } from '@/store/store';
import {
  Button,
  DiscountDetailCard,
  Header,
  HomeStepsBar,
  ParentContainer,
  PriceDetailCard,
  ScrollViewContainer,
  Spacer,
  SummeryDetailCard,
  Text,
  ToastArea,
} from '@/ui/components';
import { theme } from '@/ui/theme';

import { useRequest } from '../shared/useRequest';
import { FROM_SUMMARY } from './PickupAddress';
import { screenStyles } from '../shared/screenStyles';
import { hasPaymentMethod, needsRegistration, type Promotion } from '../shared/orderGates';
import { CARD_MESSAGE, priceBlock, refusalOf } from './summaryGates';

export const PAYMENT_FIRST_TOAST = 'Please enter payment details first';

/** What the summary hands the guest intro and the registration road, to come back and order. */
export const TAXI_REGISTRATION_PARAMS = {
  helpStatus: 'self',
  service: MODULES.TAXI,
  fromRoute: [ROUTES.TAXI_FLOW_STACK.TITLE, ROUTES.SUMMERY_ADDRESS_SCREEN.TITLE],
  screenData: { fromJIT: true },
} as const;

/**
 * Digs the server's message out of a failure of unknown shape. An empty or non-string message
 * becomes undefined, so that callers can use ?? for a general text; a kept "" would pass through
 * ?? and show an empty alert.
 */
const messageOf = (failure: unknown): string | undefined => {
  const message = (failure as apiFailure | undefined)?.response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The ride summary: both addresses, the fare estimate and promotion, and ORDER RIDE's gates. */
export function SummeryAddressScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'SummeryAddressScreen'>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { trackEvent, trackEventFB, trackEventAppsFlyer } = useAnalytics();
  const { setStatus, setAutoNavigation, getTripData } = useSocketActions();
  const texts = useTranslation();
  const t = texts.summeryAddressScreen;
  const orderTaxiObj = useAppSelector((state) => state.orderTaxi.orderTaxiObj);

  // Undefined until an estimate succeeds and again after one fails. Sending a new request does not
  // clear it, so the old fare stays until the answer comes.
  const [estimate, setEstimate] = useState<PriceEstimation | undefined>(undefined);
  // "" at first; absent after a failure without a message.
  const [failureMessage, setFailureMessage] = useState<string | undefined>('');
  // The last estimate failed, with a message or without one.
  const [estimateFailed, setEstimateFailed] = useState(false);
  const [promotion, setPromotion] = useState<Promotion | undefined>(undefined);
  // Set by the home button and used up by the next focus. It is a ref because it draws nothing,
  // and the focus callback can read it without depending on it.
  const homeFlag = useRef(false);
  // The estimate shows the overlay; the order needs only its press guard (the waiting screen opens at once).
  const { send: sendEstimate } = useRequest({ overlay: true });
  // claimOrder gives back the function that releases the claim, or nothing when the claim is
  // refused.
  const { busy: ordering, claim: claimOrder } = useRequest();

  const alertSorry = useCallback(
    (message: string) => showAlert(texts.common.weAreSorry, message),
    [texts],
  );

  // For an order whose fate is unknown: it offers a call or a plain dismissal, and no retry, since
  // a retry could order a second ride.
  const alertMayHaveBeenOrdered = useCallback(() => {
    const o = texts.rideOrder;
    showAlert(o.mayHaveBeenOrdered, o.noAnswerYet, [
      { text: o.callConcierge, onPress: () => void dial(config.ZENDESK_CALL_SUPPORT) },
      { text: o.ok, style: 'cancel' },
    ]);
  }, [texts]);

  // The addresses are read from the store at call time. Taken from the rendered orderTaxiObj, they
  // would make this callback change whenever that object changes, and storing the product id below
  // changes it; the focus effect depends on this callback and would then ask for estimate after
  // estimate.
  const getEstimation = useCallback(() => {
    const { pickupAddress, dropoffAddress } = store.getState().orderTaxi.orderTaxiObj;
    sendEstimate(
      getEstimationAction(
        { pickupAddress, dropoffAddress },
        (record: PriceEstimation) => {
          trackEvent(TrackingEvent.TAXIFLOW_FARE_ESTIMATION_SUCCESSFUL);
          socialEvents.logStandardEvent('AddedToCart', { Currency: 'USD' });
          trackEventAppsFlyer(AppsFlyerEvents.ADD_TO_CART, { af_currency: 'USD' });
          // The id is stored as a string, so 42 becomes "42" and a missing id becomes "".
          // handleOrderTaxi treats "" as no product and refuses to order.
          dispatch(orderTaxiObjAction({ productId: String(record?.product?.id ?? '') }));
          setEstimate(record);
          // The message and the failed flag are cleared together, because handleOrderRide reads
          // them as a pair.
          setFailureMessage('');
          setEstimateFailed(false);
          setStatus?.('');
        },
        (message?: string) => {
          trackEvent(TrackingEvent.TAXIFLOW_FARE_ESTIMATION_ERROR);
          trackEventFB(TrackingEvent.TAXIFLOW_FARE_ESTIMATION_ERROR, {});
          setFailureMessage(typeof message === 'string' ? message : undefined);
          setEstimateFailed(true);
          // The earlier fare belonged to a request before this failure, so it must not stay as the
          // current one.
          setEstimate(undefined);
          // Only this refusal leaves the summary at once; the others wait until the member presses
          // ORDER RIDE.
          if (refusalOf(message) === 'notAvailable') {
            open(navigation, ROUTES.SERVICE_NOT_AVALIBLE.TITLE);
          }
        },
      ),
    );
  }, [
    dispatch,
    navigation,
    sendEstimate,
    setStatus,
    store,
    trackEvent,
    trackEventAppsFlyer,
    trackEventFB,
  ]);

  /**
   * Orders the ride and opens the waiting screen at once; one press, one order. A ride already
   * ordered (or on its way) is opened instead; no order goes out without a product.
   */
  const handleOrderTaxi = useCallback(() => {
    // One snapshot serves the gate, the product check and the order itself, so all of them judge
    // the same state.
    const { orderTaxi } = store.getState();
    // Four marks from the store decide whether a new order may go out. The answers 'live',
    // 'unsettled' and 'busy' each end the press below; any other answer lets it continue.
    const gate = orderGate({
      ordering: orderTaxi.ordering === true,
      cancelledInFlight: orderTaxi.cancelledInFlight === true,
      orderStored: Boolean(orderTaxi.orderTaxiData),
      unsettled: unsettledOf(orderTaxi) !== null,
    });
    if (gate === 'live') {
      if (orderTaxi.orderTaxiData) {
        // The ride's own screen, once the ride query has answered.
        dispatch(orderTaxiObjAction({ loading: true }));
        // Switched on before the ride query is sent, so the answer finds automatic navigation
        // already allowed.
        setAutoNavigation?.(true);
        getTripData?.();
      } else {
        // No ride data is stored yet, so there is nothing to query and the waiting screen is
        // opened directly.
        open(navigation, ROUTES.WAITING_TAXI_SCREEN.TITLE);
      }
      return;
    }
    // An earlier order may still have produced a ride, so the member is told that and no second
    // order is sent.
    if (gate === 'unsettled') {
      alertMayHaveBeenOrdered();
      return;
    }
    if (gate === 'busy') {
      alertSorry(texts.rideOrder.stillBeingCancelled);
      return;
    }
    // Checked before the claim is taken, so this exit leaves nothing to release. The new estimate
    // can supply the missing id, but it does not order by itself: the member has to press again.
    if (!orderTaxi.orderTaxiObj.productId) {
      alertSorry(texts.common.somethingWentWrongFull);
      getEstimation();
      return;
    }
    // Taken after all the exits above, because from here on the release happens in the end
    // callback given to withEnded. A return placed between the claim and the dispatch would leave
    // the order button blocked.
    const ended = claimOrder();
    if (!ended) return;
    const { productId, pickupAddress, dropoffAddress } = orderTaxi.orderTaxiObj;
    // A status left from an earlier ride must not move the new waiting screen.
    setStatus?.('');
    // Shared by the three callbacks below. Success and failure both set it, so the end callback
    // can tell a reply that neither of them took. In that case failed runs without an argument,
    // messageOf gives undefined, and the general text is shown unless the order is unsettled.
    let answered = false;
    const failed = (failure?: unknown) => {
      answered = true;
      const message = messageOf(failure);
      // A card refusal goes straight to the payment screen, with no alert and without the move
      // back to the summary at the end.
      if (message?.includes(CARD_MESSAGE)) {
        open(navigation, ROUTES.ADD_PAYMENT_DETAILS.TITLE, { routeName: MODULES.TAXI });
        return;
      }
      // No answer: the ride may be live, and the member hears so, not that nothing happened;
      // one the member cancelled on its way is cancelled once it is heard of, without a word.
      const unsettled = unsettledOf(store.getState().orderTaxi);
      // The store is read anew for this, since the snapshot at the top was taken before the order
      // went out. This return also leaves the member on whatever screen is showing.
      if (unsettled?.cancelled) return;
      if (unsettled) alertMayHaveBeenOrdered();
      else alertSorry(message ?? texts.common.somethingWentWrongFull);
      // Nobody waits for a driver on a ride that does not exist.
      if (
        navigationRef.isReady() &&
        navigationRef.getCurrentRoute()?.name === ROUTES.WAITING_TAXI_SCREEN.TITLE
      ) {
        // Reached only if the waiting screen is still the current one. A member who has moved
        // elsewhere in the meantime gets the alert but is not pulled back to the summary.
        open(navigation, ROUTES.SUMMERY_ADDRESS_SCREEN.TITLE);
      }
    };
    dispatch(
      withEnded(
        orderTaxiAction(
          { productId, pickupAddress, dropoffAddress },
          () => {
            answered = true;
          },
          failed,
        ),
        () => {
          // Released whatever the outcome, and before failed runs, so the member can order again
          // after the alert.
          ended();
          // A reply that no callback took (no ride in it) is a failure too.
          if (!answered) failed();
        },
      ),
    );
    // Opened right after the dispatch and not in the success callback, so the wait shows at once;
    // if the order then fails, failed leads away from it.
    open(navigation, ROUTES.WAITING_TAXI_SCREEN.TITLE);
  }, [
    alertMayHaveBeenOrdered,
    alertSorry,
    claimOrder,
    dispatch,
    getEstimation,
    getTripData,
    navigation,
    setAutoNavigation,
    setStatus,
    store,
    texts,
  ]);

  // The promotion is an extra, so a failure without a server message stays silent and the summary
  // goes on without it. A null in the reply becomes undefined, the value that stands for no
  // promotion in the state.
  const getPromotions = useCallback(() => {
    const userId = store.getState().login.userData?.id;
    dispatch(
      getPromotionsAction(
        { user_id: userId },
        (reply) => setPromotion(reply?.data?.data ?? undefined),
        (failure: apiFailure) => {
          const message = messageOf(failure);
          if (message) alertSorry(message);
        },
      ),
    );
  }, [alertSorry, dispatch, store]);

  // Each focus asks for an estimate, except the one that returns from the cancel question.
  useFocusEffect(
    useCallback(() => {
      // One press on home skips one estimate. Coming back from the cancel question finds the flag
      // true, resets it and keeps the present estimate; the next focus, for instance after an
      // address change, finds it false and asks again.
      if (homeFlag.current) {
        homeFlag.current = false;
        return;
      }
      getEstimation();
    }, [getEstimation]),
  );

  // An estimate asked for on this mount cannot have answered yet, so an order from registration
  // uses the product id already in the store. If there is none, handleOrderTaxi alerts and asks
  // for an estimate.
  useEffect(() => {
    // Back from registration: the ride is ordered at once, without the gates.
    if (params?.screenData?.fromJIT) handleOrderTaxi();
    getPromotions();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChange = (which: 'pickUp' | 'dropOff') => {
    if (which === 'pickUp') {
      trackEvent(TrackingEvent.TAXIFLOW_ORIGIN_CHANGE_STARTED);
      open(navigation, ROUTES.PICKUP_ADDRESS.TITLE, { routeName: FROM_SUMMARY });
    } else {
      trackEvent(TrackingEvent.TAXIFLOW_DESTINATION_CHANGE_STARTED);
      open(navigation, ROUTES.DESTINATION_SCREEN.TITLE, { routeName: FROM_SUMMARY });
    }
  };

  // The order of the gates matters: a guest whose addresses are too far apart sees that refusal
  // first and is not sent through registration for a ride that cannot be ordered.
  const handleOrderRide = () => {
    // An estimate that failed without a word is a refusal too: ask again.
    if (estimateFailed && refusalOf(failureMessage) === null) {
      alertSorry(texts.common.somethingWentWrongFull);
      getEstimation();
      return;
    }
    // After the check above, null means that the last finished estimate did not fail, or that none
    // has finished yet, and the gates below go on.
    const refusal = refusalOf(failureMessage);
    if (refusal === 'tooFar') {
      open(navigation, ROUTES.ADDRESSES_FAR_AWAY_ERROR_SCREEN.TITLE);
      return;
    }
    if (refusal === 'notAvailable') {
      open(navigation, ROUTES.SERVICE_NOT_AVALIBLE.TITLE);
      return;
    }
    if (refusal === 'other') {
      showAlert(t.addressesAreTooFar, t.pickupAddressIsTooFarFromDestination);
      return;
    }
    // Registration and payment are judged at the moment of the press, because both may have
    // changed since this screen was last drawn.
    const state = store.getState();
    if (needsRegistration(state.login.userData)) {
      // The fromJIT flag is read only when a summary mounts. The summary therefore gives up its
      // place here, so that the way back brings a newly mounted one; a summary left mounted
      // underneath would not run that effect again.
      replace(navigation, ROUTES.TAXI_GUEST_INTRO_SCREEN.TITLE, TAXI_REGISTRATION_PARAMS);
      return;
    }
    if (hasPaymentMethod(state.stripe.isIntentSetup, state.orderTaxi.priceEstimation)) {
      // claimOrder alone would stop a second order, but the events below would still be sent for
      // the second press.
      if (ordering) return;
      handleOrderTaxi();
      trackEvent(TrackingEvent.TAXIFLOW_ORDER_RIDE_INITIATED);
      socialEvents.logStandardEvent('InitiatedCheckout', { PaymentInfoAvailable: 'Order Taxi' });
      trackEventAppsFlyer(AppsFlyerEvents.CHECKOUT, { af_currency: 'USD' });
      return;
    }
    showToast('error', PAYMENT_FIRST_TOAST);
    open(navigation, ROUTES.ADD_PAYMENT_DETAILS.TITLE, { routeName: MODULES.TAXI });
  };

  // The amounts, and which rows appear, are settled here from the estimate and the promotion. The
  // total is drawn only inside the discount part, so without a discount there is just the price
  // and the fee.
  const block = priceBlock(estimate, promotion, t.noFees);

  return (
    <ParentContainer>
      <View testID="screen-SummeryAddressScreen" style={screenStyles.fill}>
        <Header
          isBackButton
          isHomeButton
          screen={ROUTES.SUMMERY_ADDRESS_SCREEN}
          service={MODULES.TAXI}
          onHomePress={() => {
            homeFlag.current = true;
            open(navigation, ROUTES.CONFIRMATION_FOR_CANCEL_TAXI.TITLE);
          }}
        />
        <ScrollViewContainer
          contentContainerStyle={[screenStyles.content, screenStyles.aboveFooter]}
        >
          <HomeStepsBar progress="100%" />
          <Spacer.Column numberOfSpaces={6} />
          <SummeryDetailCard
            isChangeBtn
            title={t.pickUpAddress}
            address={orderTaxiObj.pickupAddress}
            onPress={() => handleChange('pickUp')}
          />
          <Spacer.Column numberOfSpaces={4} />
          <SummeryDetailCard
            isChangeBtn
            title={t.dropOffAddress}
            address={orderTaxiObj.dropoffAddress}
            onPress={() => handleChange('dropOff')}
          />
          <Spacer.Column numberOfSpaces={4} />
          {block.shown ? (
            <View testID="price-block">
              <PriceDetailCard title={t.price} detail={block.price} />
              {block.discount !== undefined ? (
                <>
                  <DiscountDetailCard
                    title={texts.PreSummaryFlower.discount}
                    detail={block.discount}
                    promotionCode={block.promotionCode}
                  />
                  {block.total !== undefined ? (
                    <PriceDetailCard
                      title={texts.PreSummaryFlower.totalPrice}
                      detail={block.total}
                    />
                  ) : null}
                </>
              ) : null}
              <PriceDetailCard title={t.corvelFees} detail={block.fee} />
            </View>
          ) : null}
          {block.surge ? <Text style={styles.surge}>{t.surgePriceAmountText}</Text> : null}
        </ScrollViewContainer>
        <View style={styles.footer}>
          <Button title={t.orderTaxi} onPress={handleOrderRide} />
        </View>
        <ToastArea />
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  surge: {
    color: theme.colors.danger,
    textAlign: 'center',
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.smallText,
    marginTop: theme.space[3],
  },
  footer: { paddingHorizontal: theme.paddings.horizontal, paddingBottom: theme.space[4] },
});
