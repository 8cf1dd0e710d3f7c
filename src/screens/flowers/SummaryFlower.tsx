/*
 * Shows the chosen bouquet with its price and any promotion, and places the order. The bouquet
 * comes from the route parameters, either straight from the size choice or back from registration,
 * and is then held in state. CONFIRM reads the store and takes one of three ways: order, ask for
 * payment details, or send the guest to registration with the bouquet packed into screenData. On
 * return that data triggers the order by itself, and a ref makes sure the same data does so only
 * once. Success saves the order id for the delivery steps.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { AppsFlyerEvents, TrackingEvent } from '@/core/analytics/trackingEvents';
import { failureMessage, type apiFailure } from '@/core/api/types';
import { printAmount, promotionLines } from '@/core/format/money';
import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { open, replace } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useScreenParams } from '@/core/navigation/screenParams';
import { showAlert } from '@/platform/alert';
import { useNavigation } from '@/platform/navigation';
import { showToast } from '@/platform/toast';
import { createFlowerOrderAction, getPromotionsAction } from '@/store/actions';
import type { FlowerScreenData, SummaryParams } from '@/core/navigation/routeParams';
import type { RootState } from '@/store/store';
import { appImg } from '@/ui/registries/appImg';
import {
  Button,
  DiscountDetailCard,
  Header,
  ParentContainer,
  PriceDetailCard,
  ScrollViewContainer,
  Spacer,
  Text,
  ToastArea,
} from '@/ui/components';

import { toldOrder } from '../shared/orderOutcome';
import { useRequest } from '../shared/useRequest';
import { hasPaymentMethod, needsRegistration, type Promotion } from '../shared/orderGates';
import { useFlowerFields } from './flowerFields';
import { FlowerSteps } from './FlowerSteps';
import { flowerStyles } from './flowerStyles';

export const PAYMENT_FIRST_TOAST = 'Please enter payment details first';

export type { FlowerScreenData, SummaryParams };

/** The bouquet the summary shows and orders. */
export interface Bouquet {
  /**
   * May be a number or text, and is undefined when the route brought no item.
   */
  price: number | string | undefined;
  /**
   * Sent as flowerCategoryId when the bouquet is ordered.
   */
  id: number | string | undefined;
  occasion: string;
  size: string;
}

/**
 * Sizes and occasions are shown inside a sentence, so 'LARGE' becomes 'large'. Anything that is
 * not text, null and undefined included, becomes '' and leaves a gap in the title rather than the
 * word "undefined".
 */
const lower = (text: unknown): string => (typeof text === 'string' ? text.toLowerCase() : '');

/** The bouquet of the route parameters: the registration's `screenData`, else the size chosen. */
export function bouquetOf(params: SummaryParams): Bouquet | undefined {
  // Registration data wins over an item in the same parameters, because the first return leaves
  // before the item is looked at.
  const data = params?.screenData;
  if (data) {
    return {
      price: data.price,
      id: data.id,
      occasion: lower(data.occasion),
      size: lower(data.bouquetSize),
    };
  }
  // Either one is enough. An optionId of 7 without an item gives a bouquet with id 7, no price and
  // an empty size; with neither there is no bouquet at all.
  if (!params?.item && params?.optionId === undefined) return undefined;
  return {
    price: params.item?.price,
    id: params.optionId,
    occasion: lower(params.occasion),
    size: lower(params.item?.size),
  };
}

/** The flower summary ("PreSummaryFlower"): the bouquet, its price and promotion, and CONFIRM. */
export function SummaryFlower() {
  const navigation = useNavigation();
  const params = useScreenParams<'PreSummaryFlower'>();
  const store = useStore<RootState>();
  const { trackEvent, trackEventAppsFlyer } = useAnalytics();
  const texts = useTranslation();
  const t = texts.PreSummaryFlower;
  const { writeDelivery } = useFlowerFields();
  // The order covers the header too: nothing leaves the summary while it runs.
  const { busy: ordering, press } = useRequest({ overlay: 'whole' });

  // Held from the first showing: a return without route parameters keeps the bouquet shown.
  const [bouquet, setBouquet] = useState<Bouquet | undefined>(() => bouquetOf(params));
  const [promotion, setPromotion] = useState<Promotion | undefined>(undefined);
  // A ref rather than state: both effects need its value at once, and changing it must not cause a
  // render. It is compared by object identity, so a new screenData object counts as a new return
  // even with equal contents.
  const handledScreenData = useRef<FlowerScreenData | undefined>(undefined);

  // Takes the id as an argument instead of reading the bouquet state, because after a return from
  // registration the setBouquet call has not yet taken effect when the order is placed.
  const createFlowerOrder = useCallback(
    (flowerCategoryId: number | string | undefined) => {
      const order = toldOrder(
        createFlowerOrderAction(
          { flowerCategoryId: flowerCategoryId ?? '' },
          (reply) => {
            // The id is saved before the next screen opens. It lands in the stored delivery, which
            // the message step later sends whole, and so ties the delivery to this order.
            writeDelivery({ orderId: reply?.data?.data });
            open(navigation, ROUTES.FLOWER_ORDER_CONFIRMED.TITLE);
          },
          () => undefined,
        ),
        texts,
      );
      // Runs the order through the shared request, which is also where ordering, the busy flag
      // checked by CONFIRM, comes from.
      press(order.action, order.ended);
    },
    [navigation, press, texts, writeDelivery],
  );

  // The user id is read from the store at the time of the call and is undefined for a guest
  // without user data. A reply without data leaves the promotion undefined, so the plain price
  // stays.
  const getPromotions = useCallback(() => {
    store.dispatch(
      getPromotionsAction(
        { user_id: store.getState().login.userData?.id },
        (reply) => setPromotion(reply?.data?.data ?? undefined),
        (failure: apiFailure) => {
          // A failure that yields no message passes silently; the summary remains usable, just
          // without a discount.
          const message = failureMessage(failure);
          if (message) showAlert(texts.common.weAreSorry, message);
        },
      ),
    );
  }, [store, texts]);

  useEffect(() => {
    // Back from registration: the bouquet is ordered at once, without CONFIRM's checks.
    const data = params?.screenData;
    if (data?.fromJIT) {
      // Marked before ordering, because the effect below also runs on the first showing, right
      // after this one, with the same object. Without the mark it would place the order a second
      // time.
      handledScreenData.current = data;
      createFlowerOrder(data.id);
    }
    trackEventAppsFlyer(AppsFlyerEvents.PAYMENT_INFORMATION, { af_currency: 'USD' });
    getPromotions();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A return from registration to this same summary brings new registration data.
  const screenData = params?.screenData;
  useEffect(() => {
    // Also guards against reruns for another reason: createFlowerOrder is a dependency and changes
    // when, for instance, the texts change. The screenData is then the same object and nothing is
    // ordered again.
    if (!screenData || screenData === handledScreenData.current) return;
    handledScreenData.current = screenData;

    // Here the bouquet held in state is replaced, so price and title match what is being ordered.
    // Data without fromJIT updates the display but places no order.
    setBouquet(bouquetOf({ screenData }));
    if (screenData.fromJIT) createFlowerOrder(screenData.id);
  }, [screenData, createFlowerOrder]);

  const handleFlowerOrderConfirmed = () => {
    if (ordering) return;
    // Read at the press rather than through a selector, so the checks below see the store as it is
    // now, including a payment method set up since the last render.
    const state = store.getState();
    if (!needsRegistration(state.login.userData)) {
      // Sent before the payment check, so a press that ends at the payment details counts as a
      // checkout too.
      trackEventAppsFlyer(AppsFlyerEvents.CHECKOUT, { af_currency: 'USD' });
      if (hasPaymentMethod(state.stripe.isIntentSetup, state.orderTaxi.priceEstimation)) {
        // The return matters: without it the press would go on to the payment toast and screen
        // although the order is already running.
        createFlowerOrder(bouquet?.id);
        return;
      }
      showToast('error', PAYMENT_FIRST_TOAST);
      trackEvent(TrackingEvent.USER_CONFIRMED_FLOWER_ORDER);
      // Unlike the registration way, this passes no bouquet. After adding payment details the
      // member presses CONFIRM again, and the bouquet is still held in this screen's state.
      open(navigation, ROUTES.ADD_PAYMENT_DETAILS.TITLE, { flowerRoute: MODULES.FLOWER });
      return;
    }
    // The bouquet travels in screenData, with its size under the name bouquetSize, which bouquetOf
    // reads back. An id of 7 sent here comes back as data.id, and fromJIT: true then orders 7
    // without another press.
    replace(navigation, ROUTES.FLOWER_GUEST_INTRO_SCREEN.TITLE, {
      helpStatus: 'self',
      service: MODULES.FLOWER,
      fromRoute: [ROUTES.Flower_DELIVERY_STACK.TITLE, ROUTES.PRE_SUMMARY_FLOWER.TITLE],
      screenData: {
        price: bouquet?.price,
        id: bouquet?.id,
        occasion: bouquet?.occasion ?? '',
        bouquetSize: bouquet?.size ?? '',
        fromJIT: true,
      },
    });
  };

  const price = bouquet?.price;
  // No promotion gives an empty object, so discount is undefined and the price card stands alone.
  // The total is nested inside the discount's condition: a total without a discount is not shown,
  // while a discount without a total is.
  const lines = promotion ? promotionLines(price, promotion.amount) : {};
  return (
    <ParentContainer>
      <View testID="screen-PreSummaryFlower" style={flowerStyles.fill}>
        <Header
          isBackButton
          isHomeButton
          screen={ROUTES.PRE_SUMMARY_FLOWER}
          service={MODULES.FLOWER}
          onHomePress={() => open(navigation, ROUTES.CANCEL_FLOWER_ORDER.TITLE)}
        />
        <ScrollViewContainer
          contentContainerStyle={[flowerStyles.content, flowerStyles.aboveFooter]}
        >
          <FlowerSteps progress="50%" />
          <Spacer.Column numberOfSpaces={6} />
          <Text style={flowerStyles.title}>
            {`${t.titleStart}${bouquet?.size ?? ''}${t.titleEnd}${bouquet?.occasion ?? ''}`}
          </Text>
          <Spacer.Column numberOfSpaces={6} />
          <NativeImage source={appImg.FLOWER_EXAMPLE} resizeMode="cover" style={styles.example} />
          <Spacer.Column numberOfSpaces={6} />
          <View testID="price-block">
            <PriceDetailCard title={t.price} detail={printAmount(price)} />
            {lines.discount !== undefined ? (
              <>
                <DiscountDetailCard
                  title={t.discount}
                  detail={lines.discount}
                  promotionCode={promotion?.promotionCode}
                />
                {lines.total !== undefined ? (
                  <PriceDetailCard title={t.totalPrice} detail={lines.total} />
                ) : null}
              </>
            ) : null}
          </View>
          <Spacer.Column numberOfSpaces={6} />
          <Text style={flowerStyles.text}>{t.description}</Text>
        </ScrollViewContainer>
        <View style={flowerStyles.footer}>
          <Button title={t.button} onPress={handleFlowerOrderConfirmed} />
        </View>
        <ToastArea />
      </View>
    </ParentContainer>
  );
}

/**
 * The picture fills the width at a fixed height of 208; with resizeMode "cover" it is cropped
 * rather than stretched on wider or narrower screens.
 */
const styles = StyleSheet.create({
  example: { width: '100%', height: 208, borderRadius: 8 },
});
