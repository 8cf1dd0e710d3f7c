/*
 * Tells the member that a chosen service is unavailable, using the service object handed over as a
 * screen parameter. The picture layers that service's icon on a fixed illustration, and the button
 * steps back through the navigation history. Nothing is fetched or stored here, so what is shown
 * depends on the caller's parameter alone.
 */
import { StyleSheet, View } from 'react-native';

import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { ROUTES } from '@/core/navigation/routes';
import { useScreenParams } from '@/core/navigation/screenParams';
import { illustrations } from '@/illustrations';
import { useNavigation } from '@/platform/navigation';
import {
  Button,
  Header,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  SVGIcon,
  Text,
} from '@/ui/components';

import { screenStyles } from '../shared/screenStyles';

/** A service switched off on the server: its picture over the no-entry sign, and the way home. */
export function InactiveService() {
  const navigation = useNavigation();
  // The parameters may be absent, and service is then undefined. Both that case and an empty icon
  // string reach SVGIcon as an undefined uri, because of the || below.
  const service = useScreenParams<'InactiveService'>()?.service;
  const { InactiveService: t, FlowerOrderOnTheWay } = useTranslation();
  return (
    <ParentContainer>
      <View testID="screen-InactiveService" style={screenStyles.fill}>
        <Header screen={ROUTES.INACTIVE_SERVICE} service={MODULES.TAXI} />
        <ScrollViewContainer contentContainerStyle={screenStyles.content}>
          <Text style={screenStyles.title}>{t.title}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <View style={screenStyles.centred}>
            <illustrations.NoActiveService />
            <View style={styles.icon}>
              <SVGIcon uri={service?.icon || undefined} width={190} height={107} />
            </View>
          </View>
          <Spacer.Column numberOfSpaces={6} />
          <Text style={screenStyles.text}>{t.description}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <Button
            title={FlowerOrderOnTheWay.button}
            onPress={() => {
              // With no earlier screen in the history the press does nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        </ScrollViewContainer>
      </View>
    </ParentContainer>
  );
}

/**
 * The box is taken out of the layout and sits 40 above the bottom of the centred view, over the
 * illustration. Its 190 by 107 size repeats the one given to SVGIcon, so change both together.
 */
const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    bottom: 40,
    width: 190,
    height: 107,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
