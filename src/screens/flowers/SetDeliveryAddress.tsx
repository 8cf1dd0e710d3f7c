/*
 * Lets the member search for a place and takes the tapped suggestion as the delivery address. The
 * shared search hook owns the text, the suggestion rows, the focus and the keyboard slide; this
 * screen only draws them and handles the choice. There is no separate continue button: tapping a
 * row saves the address and moves on to the additional address details.
 */
import { Animated, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useNavigation } from '@/platform/navigation';
import {
  Header,
  KeyboardControl,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  StyledTextInput,
  Text,
} from '@/ui/components';

import { AddressRows, useAddressSearch } from '../shared/addressSearch';
import { useFlowerFields } from './flowerFields';
import { FlowerSteps } from './FlowerSteps';
import { flowerStyles } from './flowerStyles';
import { useForwardOnly } from './forwardOnly';

/** The delivery address, from the place search; the suggestions stay after the text is erased. */
export function SetDeliveryAddress() {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { SetDeliveryAddress: t } = useTranslation();
  const { writeFlower, writeDelivery } = useFlowerFields();
  // The texts below follow typed, while the input shows text. Since suggestions are kept after
  // erasing, rows can still be listed while the input is empty, so the rows should not be taken as
  // a sign that something is typed.
  const { text, typed, onChangeText, rows, inputRef, openKeyboard, slideStyle } = useAddressSearch({
    recentAddresses: false,
    keepSuggestions: true,
    readPosition: 'whenPermitted',
  });
  useForwardOnly();

  // The argument is the address of the tapped row, not the text in the input, so a half-typed
  // search is not saved as an address.
  const handleChooseAddress = (address: string) => {
    writeFlower({ address });
    trackEvent(TrackingEvent.USER_PICKED_DELIVERY_ADDRESS);
    // The same address is kept under two names: address among the flower fields and
    // deliveryAddress in the delivery. The latter belongs to the object the last step sends, so
    // both writes come before the next screen opens.
    writeDelivery({ deliveryAddress: address });
    open(navigation, ROUTES.ADDITIONAL_SHIPPING_ADDRESS.TITLE);
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on an address row counts while the
  // keyboard is up. Under the default, the first tap would merely close the keyboard, and the
  // input has autoFocus, so that would be the usual case.
  return (
    <ParentContainer>
      <View testID="screen-SetDeliveryAddress" style={flowerStyles.fill}>
        <Header screen={ROUTES.SET_DELIVERY_ADDRESS} service={MODULES.FLOWER} />
        <ScrollViewContainer keyboardShouldPersistTaps="handled">
          <Animated.View style={[flowerStyles.content, slideStyle]}>
            <FlowerSteps progress="100%" />
            <Spacer.Column numberOfSpaces={6} />
            <Text style={flowerStyles.title}>{t.title}</Text>
            <Spacer.Column numberOfSpaces={4} />
            <Text style={flowerStyles.label}>
              {typed ? t.choosePickUpAddress : t.startTypingAddress}
            </Text>
            <Spacer.Column numberOfSpaces={2} />
            <StyledTextInput
              ref={inputRef}
              testID="address-input"
              autoFocus
              value={text}
              onChangeText={onChangeText}
            />
            <Spacer.Column numberOfSpaces={4} />
            <Text style={flowerStyles.text}>
              {typed ? t.chooseToConfirmPickupLocation : t.typePickupAddressToSeeOptions}
            </Text>
            <Spacer.Column numberOfSpaces={4} />
            <AddressRows rows={rows} onChoose={handleChooseAddress} />
          </Animated.View>
        </ScrollViewContainer>
        <KeyboardControl openKeyboard={openKeyboard} />
      </View>
    </ParentContainer>
  );
}
