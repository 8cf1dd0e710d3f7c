/*
 * Shows a plain explanation page ahead of choosing a pickup, with a title, a platform picture, a
 * text and one button. It keeps no state and makes no permission request itself; the texts come
 * from the translation hook and the button press is its only action. Android gets a drawn
 * illustration component, and every other platform gets the bundled iOS image.
 */
import { Image, Platform, View } from 'react-native';

import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { replace } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { illustrations } from '@/illustrations';
import { useNavigation } from '@/platform/navigation';
import {
  Button,
  Header,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';
import { appImg } from '@/ui/registries/appImg';

import { screenStyles } from '../shared/screenStyles';

/** Why the app wants the position; CONTINUE hands over to the pickup at the current position. */
export function GpsPermission() {
  // Used only by the button, which passes it to replace together with a null currentLocation, so
  // no position is handed on from here.
  const navigation = useNavigation();
  // The page's own texts are shortened to t, while the button label comes from the shared common
  // group.
  const { LocationPermissionScreen: t, common } = useTranslation();
  return (
    <ParentContainer>
      <View testID="screen-GpsPermission" style={screenStyles.fill}>
        <Header screen={ROUTES.GPS_PERMISSION_SCREEN} service={MODULES.TAXI} />
        <ScrollViewContainer contentContainerStyle={screenStyles.content}>
          <Text style={screenStyles.title}>{t.weNeedToKnowYourLocation}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <View style={screenStyles.centred}>
            {Platform.OS === 'android' ? (
              <illustrations.AndroidLocationPermission />
            ) : (
              <Image testID="ios-location" source={appImg.IOSLocation} resizeMode="contain" />
            )}
          </View>
          <Spacer.Column numberOfSpaces={6} />
          <Text style={screenStyles.text}>{t.allowCorvelToUseYourLocation}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <Button
            title={common.continue}
            onPress={() =>
              replace(navigation, ROUTES.PICKUP_LOCATION_SCREEN.TITLE, { currentLocation: null })
            }
          />
        </ScrollViewContainer>
      </View>
    </ParentContainer>
  );
}
