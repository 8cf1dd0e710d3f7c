import { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { illustrations } from '@/illustrations';
import { useNavigation, useRoute } from '@/platform/navigation';
import type { UserData } from '@/store/reducers/login';
import type { RootState } from '@/store/store';
import {
  Button,
  Header,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';

import type { FlowerScreenData } from './SummaryFlower';
import { flowerStyles } from './flowerStyles';

type Params = { screenData?: FlowerScreenData } | undefined;

/** The first registration screen for a user: a member who lacks a name gives it, others their number. */
export const firstRegistrationScreen = (user: UserData | null | undefined): string =>
  user?.role !== 'member' || (user.firstName && user.lastName)
    ? ROUTES.ADD_PHONE_NUMBER.TITLE
    : ROUTES.ADD_NAME.TITLE;

/** A guest's first bouquet: why a few details are needed, and the way into registration. */
export function FlowerGuestIntroScreen() {
  const navigation = useNavigation();
  const screenData = (useRoute().params as Params)?.screenData;
  const store = useStore<RootState>();
  const { trackEvent } = useAnalytics();
  const { flowerGuestIntro: t, common } = useTranslation();

  useEffect(() => {
    trackEvent(TrackingEvent.JIT_REGISTRATION_INVOKED, { service: MODULES.FLOWER });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const keepOrderingHandler = () => {
    trackEvent(TrackingEvent.JIT_REGISTRATION_STARTED, { service: MODULES.FLOWER });
    open(navigation, firstRegistrationScreen(store.getState().login.userData), {
      helpStatus: 'self',
      service: MODULES.FLOWER,
      fromRoute: [ROUTES.Flower_DELIVERY_STACK.TITLE, ROUTES.PRE_SUMMARY_FLOWER.TITLE],
      screenData,
    });
  };

  return (
    <ParentContainer>
      <View testID="screen-FlowerGuestIntroScreen" style={flowerStyles.fill}>
        <Header
          isCancelButton
          screen={ROUTES.FLOWER_GUEST_INTRO_SCREEN}
          service={MODULES.FLOWER}
          onCancelPress={() => open(navigation, ROUTES.CANCEL_FLOWER_ORDER.TITLE)}
        />
        <ScrollViewContainer contentContainerStyle={flowerStyles.content}>
          <Spacer.Column numberOfSpaces={6} />
          <View style={flowerStyles.centred}>
            <illustrations.FlowerIntro />
          </View>
          <Spacer.Column numberOfSpaces={6} />
          <Text style={flowerStyles.text}>{t.subtitle}</Text>
          <Spacer.Column numberOfSpaces={4} />
          <Text style={flowerStyles.title}>{t.title}</Text>
        </ScrollViewContainer>
        <View style={flowerStyles.footer}>
          <Button title={common.continue} onPress={keepOrderingHandler} />
        </View>
      </View>
    </ParentContainer>
  );
}
