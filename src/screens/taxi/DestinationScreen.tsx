/*
 * Takes the typed destination of a ride, stores it in the order and moves on to the summary.
 * Alongside, each focus starts a position read under the overlay; the position goes to the address
 * search, and an order without a pickup gets the address looked up for it. The store is read at
 * the moment of each check, because the order can change while these asynchronous steps run.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { geoCodingAddress, getGeoLocation } from '@/core/device';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useScreenParams } from '@/core/navigation/screenParams';
import { useFocusEffect, useNavigation } from '@/platform/navigation';
import { clearOrderFromStore, locationPermissionStatus, orderTaxiObjAction } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';

import { useAddressSearch } from '../shared/addressSearch';
import { useRequest } from '../shared/useRequest';
import { AddressSearchLayout } from '../shared/AddressSearchLayout';

/** The typed destination; each focus reads the position and fills an empty pickup from it. */
export function DestinationScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'DestinationScreen'>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const { destinationAddress: t } = useTranslation();
  // The search is told not to read the position itself: it starts from the route's position, or
  // null when opened without one, and gets the fresh one through `takePosition` below.
  const search = useAddressSearch({
    readPosition: 'never',
    initialPosition: params?.currentLocation ?? null,
  });
  const { takePosition } = search;
  // The overlay shows while the position is read; a blur lowers it.
  const { begin, end } = useRequest({ overlay: true });

  // Reads the store when called rather than a rendered value, so the check after an await sees the
  // current order. Its stable identity keeps a plain re-render from changing the focus effect's
  // callback.
  const pickupIsEmpty = useCallback(
    () => !store.getState().orderTaxi.orderTaxiObj.pickupAddress,
    [store],
  );

  useFocusEffect(
    useCallback(() => {
      const located = begin();
      getGeoLocation((answer) => dispatch(locationPermissionStatus(answer)))
        .then(async (position) => {
          // The request ends before the address lookup starts, so a slow lookup doesn't hold the
          // overlay up.
          located();
          takePosition(position);
          // Without a position, or with a pickup already stored, the work ends here and no address
          // is looked up.
          if (!position || !pickupIsEmpty()) return;
          const address = await geoCodingAddress();
          // A pickup chosen meanwhile is never overwritten.
          if (address && pickupIsEmpty()) dispatch(orderTaxiObjAction({ pickupAddress: address }));
        })
        // No position (an error or the time-out): the loader still comes down.
        .catch(located);
      return end;
    }, [begin, dispatch, end, takePosition, pickupIsEmpty]),
  );

  // The drop-off is stored before the move, so the summary opens on an order that has it.
  const handleChooseAddress = (address: string) => {
    dispatch(orderTaxiObjAction({ dropoffAddress: address }));
    trackEvent(
      search.isNewAddress()
        ? TrackingEvent.TAXIFLOW_DESTINATION_PICKED_NEW_ADDRESS
        : TrackingEvent.TAXIFLOW_DESTINATION_PICKED_RECENT_ADDRESS,
    );
    open(navigation, ROUTES.SUMMERY_ADDRESS_SCREEN.TITLE);
  };

  return (
    <AddressSearchLayout
      destination
      screen={ROUTES.DESTINATION_SCREEN}
      progress="50%"
      title={t.destinationHeading}
      caption={search.typed ? t.typeDestinationAddress : t.startTypingAddress}
      hint={search.typed ? t.chooseAddress : t.typeAddressToChoose}
      recentCaption={search.showRecentCaption ? t.chooseFromrecentDestinations : undefined}
      search={search}
      onChoose={handleChooseAddress}
      onBackPress={() => dispatch(orderTaxiObjAction({ dropoffAddress: '', pickupAddress: '' }))}
      onHomePress={() => {
        dispatch(clearOrderFromStore());
        open(navigation, ROUTES.CONFIRMATION_FOR_CANCEL_TAXI.TITLE);
      }}
    />
  );
}
