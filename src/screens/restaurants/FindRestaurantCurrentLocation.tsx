import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODULES } from '@/core/config';
import { geoCodingAddress, getGeoLocation } from '@/core/device';
import { open, replace } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useNavigation } from '@/platform/navigation';
import {
  locationPermissionStatus,
  updateCommonLoading,
  updateSelectedLocationAction,
  updateServiceCallSupportLocation,
} from '@/store/actions';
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
import { useTexts } from '@/ui/components/texts';
import { theme } from '@/ui/theme';

import { screenStyles } from '../taxi/screenStyles';
import { RestaurantSteps } from './RestaurantSteps';
import { openDashboard } from '../shared/openDashboard';

/** The search location at the current position: asked and looked up at every opening. */
export function FindRestaurantCurrentLocation() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const t = useTexts('findRestaurantCurrentLocationScreen');
  const [address, setAddress] = useState('');

  useEffect(() => {
    let live = true;
    dispatch(updateCommonLoading(false));
    (async () => {
      const position = await getGeoLocation((answer) => dispatch(locationPermissionStatus(answer)));
      if (!position) {
        if (live) replace(navigation, ROUTES.FIND_RESTAURANT_ADDRESS.TITLE);
        dispatch(updateServiceCallSupportLocation({ lat: 0, long: 0 }));
        return;
      }
      dispatch(updateServiceCallSupportLocation(position));
      const found = await geoCodingAddress();
      if (found && live) setAddress(found);
    })().catch(() => {
      // No position or no address (an error or the time-out): the box stays empty.
    });
    return () => {
      live = false;
    };
  }, [dispatch, navigation]);

  const handleConfirmLocation = () => {
    dispatch(updateSelectedLocationAction({ data: address }));
    open(navigation, ROUTES.CHOOSE_CUISINES.TITLE);
  };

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
          <View style={styles.box}>
            <Text testID="restaurant-location" style={styles.address}>
              {address}
            </Text>
          </View>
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

const styles = StyleSheet.create({
  box: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: theme.colors.primery100,
    borderRadius: theme.space[4],
    backgroundColor: theme.colors.primery10,
    padding: theme.space[4],
    justifyContent: 'center',
  },
  address: {
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.subTitle,
    color: theme.colors.primery100,
    textAlign: 'center',
  },
});
