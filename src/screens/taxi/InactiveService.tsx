/*
 * Tells the member that a service is unavailable and offers a button back to the previous screen.
 * The service arrives as a route parameter and contributes its icon alone; the title and
 * description are the same whichever service it was.
 */
import { StyleSheet, View } from 'react-native';

import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { ROUTES } from '@/core/navigation/routes';
import { illustrations } from '@/illustrations';
import { useNavigation, useRoute } from '@/platform/navigation';
import type { ServiceTile } from '@/store/reducers/dashboard';
import {
  Button,
  Header,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  SVGIcon,
  Text,
} from '@/ui/components';
import { theme } from '@/ui/theme';

/**
 * Both the parameter and the fields of the tile may be absent, so what is read from it needs a
 * fallback.
 */
type Params = { service?: Partial<ServiceTile> } | undefined;

/** A service switched off on the server: its picture over the no-entry sign, and the way home. */
export function InactiveService() {
  const navigation = useNavigation();
  // The cast is not checked at run time. Opened without parameters, `service` is undefined and the
  // icon gets no address; an empty icon string is turned into undefined as well.
  const service = (useRoute().params as Params)?.service;
  const { InactiveService: t, FlowerOrderOnTheWay } = useTranslation();
  return (
    <ParentContainer>
      <View testID="screen-InactiveService" style={styles.fill}>
        <Header screen={ROUTES.INACTIVE_SERVICE} service={MODULES.TAXI} />
        <ScrollViewContainer contentContainerStyle={styles.content}>
          <Text style={styles.title}>{t.title}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <View style={styles.picture}>
            <illustrations.NoActiveService />
            <View style={styles.icon}>
              <SVGIcon uri={service?.icon || undefined} width={190} height={107} />
            </View>
          </View>
          <Spacer.Column numberOfSpaces={6} />
          <Text style={styles.text}>{t.description}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <Button
            title={FlowerOrderOnTheWay.button}
            onPress={() => {
              // With no earlier entry in the stack the press does nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        </ScrollViewContainer>
      </View>
    </ParentContainer>
  );
}

/**
 * `icon` is taken out of the layout flow and laid over the sign, 40 up from the bottom edge of
 * `picture`, whose `alignItems` centres it across. Its 190 by 107 repeats the size given to
 * SVGIcon, so change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: theme.paddings.horizontal },
  title: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.largeTitle,
    color: theme.colors.titleTextColor,
    textAlign: 'center',
  },
  picture: { alignItems: 'center' },
  icon: {
    position: 'absolute',
    bottom: 40,
    width: 190,
    height: 107,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: theme.fontFamilies.text,
    fontSize: theme.fontSize.smallTitle,
    color: theme.colors.subTitleTextColor,
    textAlign: 'center',
  },
});
