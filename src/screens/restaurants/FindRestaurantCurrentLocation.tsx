/*
 * Offers the address of the current position as the search location, to be confirmed or replaced
 * by a typed one. `useCurrentAddress` supplies the address, and confirming writes it to the store
 * before the cuisine choice opens. The change button opens the typed search instead, which stores
 * its result in the same way, so both paths meet at the cuisines.
 */
import { useTranslation } from '@/core/localization';
import { View } from 'react-native';

import { MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useNavigation } from '@/platform/navigation';
import { updateSelectedLocationAction } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import {
  Button,
  Header,
  OutlinedButton,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';

import { AddressBox } from '../shared/AddressBox';
import { useCurrentAddress } from '../shared/currentPosition';
import { screenStyles } from '../shared/screenStyles';
import { RestaurantSteps } from './RestaurantSteps';
import { openDashboard } from '../shared/openDashboard';

/** The search location at the current position: asked and looked up at every opening. */
export function FindRestaurantCurrentLocation() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { findRestaurantCurrentLocationScreen: t } = useTranslation();
  // An empty string stands for having no address to offer, and the confirm button is disabled for
  // exactly that value. The route handed to the hook is the typed search, the same one the change
  // button opens.
  const address = useCurrentAddress(ROUTES.FIND_RESTAURANT_ADDRESS.TITLE);

  // The disabled button keeps this from running with an empty address, so there is no check here.
  // Storing comes before opening because the next screens get the location from the store alone.
  const handleConfirmLocation = () => {
    dispatch(updateSelectedLocationAction({ data: address }));
    open(navigation, ROUTES.CHOOSE_CUISINES.TITLE);
  };

  // The progress is 25%, as on the typed search, because both screens are alternatives for the
  // same step.
  return (
    <ParentContainer>
      <View testID="screen-FindRestaurantCurrentLocation" style={screenStyles.fill}>
        <Header
          isBackButton
          isHomeButton
          screen={ROUTES.FIND_RESTAURANT_CURRENT_LOCATION}
          service={MODULES.BOOK_RESTAURANT}
          onHomePress={() => openDashboard(navigation)}
        />
        <ScrollViewContainer contentContainerStyle={screenStyles.content}>
          <RestaurantSteps progress="25%" />
          <Spacer.Column numberOfSpaces={6} />
          <Text style={screenStyles.title}>{t.title}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <AddressBox testID="restaurant-location" address={address} />
          <Spacer.Column numberOfSpaces={4} />
          <Text style={screenStyles.text}>{t.subtitle}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <OutlinedButton
            title={t.changeAddressButton}
            onPress={() => open(navigation, ROUTES.FIND_RESTAURANT_ADDRESS.TITLE)}
          />
          <Spacer.Column numberOfSpaces={4} />
          <Button
            title={t.confirmButton}
            disable={address === ''}
            onPress={handleConfirmLocation}
          />
        </ScrollViewContainer>
      </View>
    </ParentContainer>
  );
}
