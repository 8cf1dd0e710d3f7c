/*
 * Shows that the order was taken and leads on to the delivery address. The summary opens it after
 * saving the new order's id, so the delivery steps that follow add to a delivery that already has
 * its order. It reads no parameters and writes nothing itself, which lets it serve as a starting
 * point for a returning member too.
 */
import { StyleSheet, View } from 'react-native';

import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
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

import { FlowerSteps } from './FlowerSteps';
import { flowerStyles } from './flowerStyles';
import { useForwardOnly } from './forwardOnly';

/**
 * The bouquet is ordered: on to the delivery details, with no way back to the summary. A member
 * who comes back to an ordered bouquet starts here; home asks whether to cancel it.
 */
export function FlowerOrderConfirmed() {
  const navigation = useNavigation();
  const { FlowerOrderConfirmed: t } = useTranslation();
  // Works together with the header, which is given no isBackButton here: a way back to the summary
  // would put CONFIRM within reach again for a bouquet already ordered.
  useForwardOnly();
  return (
    <ParentContainer>
      <View testID="screen-FlowerOrderConfirmed" style={flowerStyles.fill}>
        <Header
          isHomeButton
          screen={ROUTES.FLOWER_ORDER_CONFIRMED}
          service={MODULES.FLOWER}
          onHomePress={() => open(navigation, ROUTES.CANCEL_FLOWER_ORDER.TITLE)}
        />
        <ScrollViewContainer contentContainerStyle={flowerStyles.content}>
          <FlowerSteps progress="50%" />
          <Spacer.Column numberOfSpaces={6} />
          <Text style={flowerStyles.title}>{t.title}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <View style={flowerStyles.centred}>
            <View style={styles.circle}>
              <illustrations.FlowerOrderConfirmation width={240} height={240} />
            </View>
          </View>
          <Spacer.Column numberOfSpaces={6} />
          <Text style={flowerStyles.text}>{t.description}</Text>
        </ScrollViewContainer>
        <View style={flowerStyles.footer}>
          <Button
            title={t.button}
            onPress={() => open(navigation, ROUTES.SET_DELIVERY_ADDRESS.TITLE)}
          />
        </View>
      </View>
    </ParentContainer>
  );
}

/**
 * The radius of 120 is half of the 240 side, which makes the square a full circle. The overflow
 * setting cuts off the corners of the illustration, which has the same 240 by 240 size; a change
 * of size has to touch all of these numbers.
 */
const styles = StyleSheet.create({
  circle: {
    width: 240,
    height: 240,
    borderRadius: 120,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
