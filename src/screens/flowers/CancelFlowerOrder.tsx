/*
 * Asks whether to drop the bouquet order and acts on the answer. Confirming replaces the delivery
 * form with a blank one and goes to the dashboard, while the other button steps back and leaves
 * the form as it was.
 */
import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { ROUTES } from '@/core/navigation/routes';
import { illustrations } from '@/illustrations';
import { useNavigation } from '@/platform/navigation';
import { blankDeliveryObj } from '@/store/reducers/flowerOrder';

import { openDashboard } from '../shared/openDashboard';
import { OutcomeLayout } from '../shared/OutcomeLayout';
import { useFlowerFields } from './flowerFields';

/**
 * Leaving the bouquet road; nothing goes to the server. An order already created is dropped here
 * with its delivery form, so that the next FLOWERS starts a new one.
 */
export function CancelFlowerOrder() {
  const navigation = useNavigation();
  const { writeDelivery } = useFlowerFields();
  const { trackEvent } = useAnalytics();
  const { cancelFlowerOrder: t } = useTranslation();
  return (
    <OutcomeLayout
      screen={ROUTES.CANCEL_FLOWER_ORDER}
      service={MODULES.FLOWER}
      title={t.wantToCancelOrder}
      picture={<illustrations.CancelFlowerOrderImg />}
      text={t.flowersWillNotBeSent}
      actions={[
        {
          title: t.yesCancelOrder,
          outlined: true,
          danger: true,
          onPress: () => {
            trackEvent(TrackingEvent.YES_CANCEL_ORDER_BUTTON_CLICK);
            // The form is emptied before the move, so the dashboard never opens over the old
            // order's data. blankDeliveryObj is called on each press to supply the blank value.
            writeDelivery(blankDeliveryObj());
            openDashboard(navigation);
          },
        },
        {
          title: t.keepOrdering,
          // Going back is tried only when there is a screen to return to; otherwise the press does
          // nothing.
          onPress: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
      ]}
    />
  );
}
