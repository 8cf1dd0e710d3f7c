/*
 * Takes a typed pickup address, stores it in the order and opens the next screen. The route name
 * passed in decides the road: opened from the summary, a choice returns there and back keeps the
 * old pickup; otherwise a choice leads to the destination and back empties the pickup.
 */
import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useScreenParams } from '@/core/navigation/screenParams';
import { useNavigation } from '@/platform/navigation';
import { orderTaxiObjAction } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { useAddressSearch } from '../shared/addressSearch';
import { AddressSearchLayout } from '../shared/AddressSearchLayout';

/** Route name of the ride summary when it opens an address screen to change an address. */
export const FROM_SUMMARY = 'summery';

/** The typed pickup address. */
export function PickupAddress() {
  const navigation = useNavigation();
  // Undefined when the screen is opened without parameters, which counts as the ordinary road to
  // the destination.
  const routeName = useScreenParams<'PickupAddress'>()?.routeName;
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const { pickUpAddress: t, destinationAddress } = useTranslation();
  const search = useAddressSearch();

  const handleChooseAddress = (address: string) => {
    trackEvent(
      search.isNewAddress()
        ? TrackingEvent.TAXIFLOW_ORIGIN_PICKED_NEW_ADDRESS
        : TrackingEvent.TAXIFLOW_ORIGIN_PICKED_RECENT_ADDRESS,
    );
    // Stored before the move, because DestinationScreen fills in the current address when it finds
    // the pickup empty on focus.
    dispatch(orderTaxiObjAction({ pickupAddress: address }));
    open(
      navigation,
      routeName === FROM_SUMMARY
        ? ROUTES.SUMMERY_ADDRESS_SCREEN.TITLE
        : ROUTES.DESTINATION_SCREEN.TITLE,
    );
  };

  return (
    <AddressSearchLayout
      screen={ROUTES.PICKUP_ADDRESS}
      progress="25%"
      title={t.whereWillTaxiPickYouUp}
      caption={search.typed ? t.choosePickUpAddress : t.startTypingAddress}
      hint={search.typed ? t.chooseToConfirmPickupLocation : t.typePickupAddressToSeeOptions}
      recentCaption={
        search.showRecentCaption ? destinationAddress.chooseFromrecentDestinations : undefined
      }
      search={search}
      onChoose={handleChooseAddress}
      onBackPress={() => {
        // An emptied pickup lets PickupCurrentLocation's `found` write the current address again,
        // since it skips an order that already has one.
        if (routeName !== FROM_SUMMARY) dispatch(orderTaxiObjAction({ pickupAddress: '' }));
      }}
      onHomePress={() => open(navigation, ROUTES.CONFIRMATION_FOR_CANCEL_TAXI.TITLE)}
    />
  );
}
