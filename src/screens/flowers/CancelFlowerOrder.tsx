import { View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { ROUTES } from '@/core/navigation/routes';
import { illustrations } from '@/illustrations';
import { useNavigation } from '@/platform/navigation';
import {
  Button,
  Header,
  OutlinedButton,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';

import { openDashboard } from '../shared/openDashboard';
import { flowerStyles } from './flowerStyles';

/** Leaving the bouquet road before the order exists: nothing goes to the server. */
export function CancelFlowerOrder() {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { cancelFlowerOrder: t } = useTranslation();
  return (
    <ParentContainer>
      <View testID="screen-CancelFlowerOrder" style={flowerStyles.fill}>
        <Header screen={ROUTES.CANCEL_FLOWER_ORDER} service={MODULES.FLOWER} />
        <ScrollViewContainer contentContainerStyle={flowerStyles.content}>
          <Spacer.Column numberOfSpaces={6} />
          <Text style={flowerStyles.title}>{t.wantToCancelOrder}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <View style={flowerStyles.centred}>
            <illustrations.CancelFlowerOrderImg />
          </View>
          <Spacer.Column numberOfSpaces={6} />
          <Text style={flowerStyles.text}>{t.flowersWillNotBeSent}</Text>
          <Spacer.Column numberOfSpaces={8} />
          <OutlinedButton
            isLogout
            title={t.yesCancelOrder}
            onPress={() => {
              trackEvent(TrackingEvent.YES_CANCEL_ORDER_BUTTON_CLICK);
              openDashboard(navigation);
            }}
          />
          <Spacer.Column numberOfSpaces={4} />
          <Button
            title={t.keepOrdering}
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        </ScrollViewContainer>
      </View>
    </ParentContainer>
  );
}
