/*
 * Draws two offer cards, one for flowers and one for a ride, on a shared tile of title, picture
 * and continue button. Both exported components take their title from the translations and differ
 * in the press handler they pass down. The flower handler navigates at once, while the ride
 * handler waits for the device's permission check and combines its result with the answer kept in
 * the store.
 */
import { useTranslation } from '@/core/localization';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkLocationPermission } from '@/core/device';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { illustrations } from '@/illustrations';
import { useNavigation } from '@/platform/navigation';
import { useAppSelector } from '@/store/hooks';
import { theme } from '@/ui/theme';

import { Button } from '../buttons/Button';
import { Text } from '../Text';
import { serviceCardStyles } from './cardStyles';

function OfferTile({
  title,
  picture,
  onContinue,
}: {
  title: string;
  picture: ReactNode;
  onContinue: () => void;
}) {
  const { common } = useTranslation();
  return (
    <View style={[serviceCardStyles.card, styles.centred]}>
      <Text style={serviceCardStyles.title}>{title}</Text>
      <View style={styles.picture}>{picture}</View>
      <Button title={common.continue} onPress={onContinue} />
    </View>
  );
}

/** The flower offer: CONTINUE opens the flower stack. */
export function NeedBoquetComponent() {
  const navigation = useNavigation();
  const { dashboard } = useTranslation();
  return (
    <OfferTile
      title={dashboard.needBoquet}
      picture={<illustrations.NeedBoquet />}
      onContinue={() => open(navigation, ROUTES.Flower_DELIVERY_STACK.TITLE)}
    />
  );
}

/** The ride offer: CONTINUE opens the destination, or the location explanation first. */
export function NeedTaxiComponent() {
  const navigation = useNavigation();
  const { dashboard } = useTranslation();
  const locationPermission = useAppSelector((state) => state.orderTaxi.locationPermission);
  const onContinue = () => {
    void checkLocationPermission().then((held) => {
      // Either stored answer is enough, a refusal included: 'denied' with held false still opens
      // the destination. The GPS screen comes up just when the store has neither answer and the
      // check gives a falsy result.
      const known = locationPermission === 'granted' || locationPermission === 'denied';
      open(
        navigation,
        known || held ? ROUTES.DESTINATION_SCREEN.TITLE : ROUTES.GPS_PERMISSION_SCREEN.TITLE,
      );
    });
  };
  return (
    <OfferTile
      title={dashboard.needTaxi}
      picture={<illustrations.NeedRide />}
      onContinue={onContinue}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  picture: { marginVertical: theme.space[4] },
});
