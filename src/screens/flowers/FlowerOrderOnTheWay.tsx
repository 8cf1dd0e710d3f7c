import { View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { AppsFlyerEvents, TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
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

import { openDashboard } from '../shared/openDashboard';
import { flowerStyles } from './flowerStyles';
import { useForwardOnly } from './forwardOnly';

/** The delivery is booked: the receipt is on its way, and GO TO HOME ends the road. */
export function FlowerOrderOnTheWay() {
  const navigation = useNavigation();
  const { trackEvent, trackEventAppsFlyer } = useAnalytics();
  const { FlowerOrderOnTheWay: t } = useTranslation();
  useForwardOnly();

  const goHomeClickedHandler = () => {
    trackEvent(TrackingEvent.USER_COMPLETED_A_FLOWER_ORDER);
    openDashboard(navigation);
    trackEventAppsFlyer(AppsFlyerEvents.PURCHASES, { af_currency: 'USD' });
  };

  return (
    <ParentContainer>
      <View testID="screen-FlowerOrderOnTheWay" style={flowerStyles.fill}>
        <Header screen={ROUTES.FLOWER_ORDER_ON_THE_WAY} service={MODULES.FLOWER} />
        <ScrollViewContainer contentContainerStyle={flowerStyles.content}>
          <Spacer.Column numberOfSpaces={6} />
          <Text style={flowerStyles.title}>{t.title}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <View style={flowerStyles.centred}>
            <illustrations.FlowerOnTheWay />
          </View>
          <Spacer.Column numberOfSpaces={6} />
          <Text style={flowerStyles.text}>{t.description}</Text>
        </ScrollViewContainer>
        <View style={flowerStyles.footer}>
          <Button title={t.button} onPress={goHomeClickedHandler} />
        </View>
      </View>
    </ParentContainer>
  );
}
