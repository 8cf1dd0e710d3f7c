/*
 * Offers the address of the current position as the pickup and lets the member confirm it or type
 * another. The lookup's result goes into the order through `found`, as long as no pickup is there
 * yet; confirming therefore stores no address, but moves on to the destination and notes the
 * choice for support.
 */
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useNavigation } from '@/platform/navigation';
import { orderTaxiObjAction, updateServiceCallSupport } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import {
  Button,
  Header,
  HomeStepsBar,
  OutlinedButton,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';

import { AddressBox } from '../shared/AddressBox';
import { useCurrentAddress } from '../shared/currentPosition';
import { screenStyles } from '../shared/screenStyles';

/** The pickup at the current position: asked, looked up and offered for confirmation. */
export function PickupCurrentLocation() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { pickupLocationScreen: t } = useTranslation();
  // A function rather than a selected value: the lookup finishes later and must see the pickup
  // stored by then, not the one from the render that started it.
  const pickupNow = () => store.getState().orderTaxi.orderTaxiObj.pickupAddress;
  const address = useCurrentAddress(ROUTES.PICKUP_ADDRESS.TITLE, {
    held: pickupNow,
    // A pickup chosen meanwhile (CHANGE PICKUP ADDRESS) is never overwritten.
    found: (found) => {
      if (!pickupNow()) dispatch(orderTaxiObjAction({ pickupAddress: found }));
    },
  });

  const handlePickupLocation = () => {
    open(navigation, ROUTES.DESTINATION_SCREEN.TITLE);
    // The support parameters are read at the press, not at render. The spread keeps the other
    // `appState` fields and puts `origin_setup` last, so it replaces an earlier value: { a: 1,
    // origin_setup: 'x' } becomes { a: 1, origin_setup: 'gps' }. `screenPath` is passed on
    // unchanged.
    const { appState, screenPath } = store.getState().support.createSupportReqParams;
    dispatch(
      updateServiceCallSupport({ state: { ...appState, origin_setup: 'gps' }, path: screenPath }),
    );
  };

  // Confirm stays disabled while the address is an empty string, so the member can't confirm a
  // pickup that isn't known yet; the button for changing the address has no such condition.
  return (
    <ParentContainer>
      <View testID="screen-PickUpLocationScreen" style={screenStyles.fill}>
        <Header
          isBackButton
          isHomeButton
          screen={ROUTES.PICKUP_LOCATION_SCREEN}
          service={MODULES.TAXI}
          onHomePress={() => open(navigation, ROUTES.CONFIRMATION_FOR_CANCEL_TAXI.TITLE)}
        />
        <ScrollViewContainer contentContainerStyle={screenStyles.content}>
          <HomeStepsBar progress="25%" />
          <Spacer.Column numberOfSpaces={6} />
          <Text style={screenStyles.title}>{t.confirmPickup}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <AddressBox testID="pickup-address" address={address} />
          <Spacer.Column numberOfSpaces={6} />
          <OutlinedButton
            title={t.changeAddressButton}
            onPress={() => open(navigation, ROUTES.PICKUP_ADDRESS.TITLE)}
          />
          <Spacer.Column numberOfSpaces={4} />
          <Button title={t.confirmButton} disable={address === ''} onPress={handlePickupLocation} />
        </ScrollViewContainer>
      </View>
    </ParentContainer>
  );
}
