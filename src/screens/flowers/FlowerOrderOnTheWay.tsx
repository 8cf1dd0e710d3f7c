/*
 * Closes the bouquet road once the delivery request has succeeded, with a single button that
 * reports the finished order and returns to the dashboard. The stored delivery was already blanked
 * before this screen opened, so nothing here needs clearing.
 */
import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { AppsFlyerEvents, TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { ROUTES } from '@/core/navigation/routes';
import { illustrations } from '@/illustrations';
import { useNavigation } from '@/platform/navigation';

import { openDashboard } from '../shared/openDashboard';
import { OutcomeLayout } from '../shared/OutcomeLayout';
import { useForwardOnly } from './forwardOnly';

/** The delivery is booked: the receipt is on its way, and GO TO HOME ends the road. */
export function FlowerOrderOnTheWay() {
  const navigation = useNavigation();
  const { trackEvent, trackEventAppsFlyer } = useAnalytics();
  const { FlowerOrderOnTheWay: t } = useTranslation();
  useForwardOnly();

  // Both events hang on the button, not on the showing of the screen: a member who closes the app
  // here is not counted. The purchase event carries the currency but no amount.
  const goHomeClickedHandler = () => {
    trackEvent(TrackingEvent.USER_COMPLETED_A_FLOWER_ORDER);
    openDashboard(navigation);
    trackEventAppsFlyer(AppsFlyerEvents.PURCHASES, { af_currency: 'USD' });
  };

  return (
    <OutcomeLayout
      screen={ROUTES.FLOWER_ORDER_ON_THE_WAY}
      service={MODULES.FLOWER}
      title={t.title}
      picture={<illustrations.FlowerOnTheWay />}
      text={t.description}
      actions={[{ title: t.button, onPress: goHomeClickedHandler }]}
    />
  );
}
