/*
 * Stands between the summary and registration when the member's details are still incomplete. It
 * receives the bouquet as screenData, does not look inside it, and passes it on with the route to
 * return to. Continue starts the registration steps through the shared handler; cancel opens the
 * question about dropping the order.
 */
import { useEffect } from 'react';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useScreenParams } from '@/core/navigation/screenParams';
import { illustrations } from '@/illustrations';
import { useNavigation } from '@/platform/navigation';
import { useAppSelector } from '@/store/hooks';
import { Spacer, Text } from '@/ui/components';

import { keepOrderingHandler } from '../shared/keepOrdering';
import { OutcomeLayout } from '../shared/OutcomeLayout';
import { flowerStyles } from './flowerStyles';

/** A guest's first bouquet: why a few details are needed, and the way into registration. */
export function FlowerGuestIntroScreen() {
  const navigation = useNavigation();
  // Undefined when the screen is opened without parameters; the handler then gets no bouquet to
  // bring back.
  const screenData = useScreenParams<'FlowerGuestIntroScreen'>()?.screenData;
  const user = useAppSelector((state) => state.login.userData);
  const { trackEvent } = useAnalytics();
  const { flowerGuestIntro: t, common } = useTranslation();

  useEffect(() => {
    // Sent when the screen is first shown, not on Continue, so it also counts guests who turn away
    // here.
    trackEvent(TrackingEvent.JIT_REGISTRATION_INVOKED, { service: MODULES.FLOWER });
  }, [trackEvent]);

  return (
    <OutcomeLayout
      screen={ROUTES.FLOWER_GUEST_INTRO_SCREEN}
      service={MODULES.FLOWER}
      header={{
        isCancelButton: true,
        onCancelPress: () => open(navigation, ROUTES.CANCEL_FLOWER_ORDER.TITLE),
      }}
      picture={<illustrations.FlowerIntro />}
      text={t.subtitle}
      actions={[
        {
          title: common.continue,
          // The return route names the stack first and the screen inside it second. The screenData
          // built by the summary carries fromJIT: true, and that flag makes the summary place the
          // order on return, so it has to survive this hand-over unchanged.
          onPress: () =>
            keepOrderingHandler(
              navigation,
              user,
              {
                helpStatus: 'self',
                service: MODULES.FLOWER,
                fromRoute: [ROUTES.Flower_DELIVERY_STACK.TITLE, ROUTES.PRE_SUMMARY_FLOWER.TITLE],
                screenData,
              },
              trackEvent,
            ),
        },
      ]}
    >
      <Spacer.Column numberOfSpaces={4} />
      <Text style={flowerStyles.title}>{t.title}</Text>
    </OutcomeLayout>
  );
}
