/*
 * Three screens that stop a ride order or come just before it, each a filling of OutcomeLayout
 * with its own picture, text and actions. They fetch nothing themselves: addresses and the
 * member's record come from the store, and each action leaves through a navigation call. The
 * too-far screen leads back to the two address screens, the no-service screen to the dashboard or
 * another destination. The guest intro packs its route params into registration parameters and
 * hands them to keepOrderingHandler.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useScreenParams } from '@/core/navigation/screenParams';
import { illustrations } from '@/illustrations';
import { useNavigation } from '@/platform/navigation';
import { useAppSelector } from '@/store/hooks';
import { AddressFarAwaySummeryCard, HomeStepsBar, Spacer, Text, ToastArea } from '@/ui/components';

import type { registrationParams } from '../account/registration/registrationRoad';
import { keepOrderingHandler } from '../shared/keepOrdering';
import { openDashboard } from '../shared/openDashboard';
import { OutcomeLayout } from '../shared/OutcomeLayout';
import { FROM_SUMMARY } from './PickupAddress';
import { screenStyles } from '../shared/screenStyles';

/** The far-away refusal: both addresses to change; ORDER RIDE stays off. */
export function AddressesFarAwayErrorScreen() {
  // The summary opens this screen when ORDER RIDE is pressed while the last estimate stands
  // refused as 'tooFar', not at the moment the estimate fails.
  const navigation = useNavigation();
  const { AddressesFarAwayErrorScreen: t, summeryAddressScreen: s } = useTranslation();
  // Read through a selector, so both cards redraw when the stored addresses change.
  const form = useAppSelector((state) => state.orderTaxi.orderTaxiObj);
  return (
    <OutcomeLayout
      screen={ROUTES.ADDRESSES_FAR_AWAY_ERROR_SCREEN}
      header={{
        isBackButton: true,
        isHomeButton: true,
        // Home asks first here, by way of the cancel question; ServiceNotAvalible goes straight to
        // the dashboard instead.
        onHomePress: () => open(navigation, ROUTES.CONFIRMATION_FOR_CANCEL_TAXI.TITLE),
      }}
      title={t.sorryItIsTooFar}
      picture={<HomeStepsBar progress="100%" />}
      text={t.pleaseChangeOneOrBothAddresses}
      actions={[{ title: t.orderRide, onPress: () => undefined, disable: true }]}
    >
      <Spacer.Column numberOfSpaces={4} />
      <AddressFarAwaySummeryCard
        isChangeBtn
        title={s.pickUpAddress}
        address={form.pickupAddress}
        onPress={() => open(navigation, ROUTES.PICKUP_ADDRESS.TITLE)}
      />
      <Spacer.Column numberOfSpaces={4} />
      <AddressFarAwaySummeryCard
        isChangeBtn
        title={s.dropOffAddress}
        address={form.dropoffAddress}
        onPress={() =>
          open(navigation, ROUTES.DESTINATION_SCREEN.TITLE, { routeName: FROM_SUMMARY })
        }
      />
      <View>
        <ToastArea />
      </View>
    </OutcomeLayout>
  );
}

/** No service where the member is: home, or another destination. */
export function ServiceNotAvalible() {
  // The summary reaches this screen in two ways: at once when an estimate fails as 'notAvailable',
  // and again on ORDER RIDE while that refusal stands.
  const navigation = useNavigation();
  const { ServiceNotAvalibleErrorScreen: t, common } = useTranslation();
  return (
    <OutcomeLayout
      screen={ROUTES.SERVICE_NOT_AVALIBLE}
      header={{ isHomeButton: true, onHomePress: () => openDashboard(navigation) }}
      title={t.corvelIsCurrentlyUnavailable}
      picture={<illustrations.NoTaxiAvalible />}
      text={t.weWillSendYouMessageOnceWeOperateInYourArea}
      actions={[
        { title: common.backHome, outlined: true, onPress: () => openDashboard(navigation) },
        {
          title: t.enterDifferentAddress,
          onPress: () => open(navigation, ROUTES.DESTINATION_SCREEN.TITLE),
        },
      ]}
    />
  );
}

/** The guest gate of the ride: a few details before the first order. */
export function TaxiGuestIntroScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'TaxiGuestIntroScreen'>();
  const { taxiGuestIntro: t, common } = useTranslation();
  const { trackEvent } = useAnalytics();
  const user = useAppSelector((state) => state.login.userData);
  // The event goes out when the screen mounts; it would repeat only if trackEvent itself changed
  // identity.
  useEffect(() => {
    trackEvent(TrackingEvent.JIT_REGISTRATION_INVOKED, { service: 'taxi' });
  }, [trackEvent]);
  // Each field falls back by itself: with no params the road gets 'self', 'taxi' and the way back
  // to the summary, and a caller that sets only one field keeps the other defaults. screenData has
  // no default, so fromJIT travels on only if the caller sent it; the summary orders at once when
  // it finds that flag on mounting.
  const forward: registrationParams = {
    helpStatus: params?.helpStatus ?? 'self',
    service: params?.service ?? 'taxi',
    fromRoute: params?.fromRoute ?? [
      ROUTES.TAXI_FLOW_STACK.TITLE,
      ROUTES.SUMMERY_ADDRESS_SCREEN.TITLE,
    ],
    screenData: params?.screenData,
  };
  return (
    <OutcomeLayout
      screen={ROUTES.TAXI_GUEST_INTRO_SCREEN}
      header={{
        isCancelButton: true,
        onCancelPress: () => open(navigation, ROUTES.CANCEL_TAXI.TITLE),
      }}
      picture={<illustrations.TaxiIntro />}
      text={t.subtitle}
      actions={[
        {
          title: common.continue,
          // The member's record goes along as last rendered, with the way back in forward; which
          // step follows is decided in the handler, not here.
          onPress: () => keepOrderingHandler(navigation, user, forward, trackEvent),
        },
      ]}
    >
      <Spacer.Column numberOfSpaces={4} />
      <Text style={screenStyles.title}>{t.title}</Text>
    </OutcomeLayout>
  );
}
