/*
 * Asks for a telephone number, has it looked up and opens the code screen when the lookup decides
 * for it. The calling service picks the analytics events and the cancel target, while helpStatus
 * picks the wording, the header and whether a progress bar or the agent row is shown. The number
 * itself lives in useNumberEntry, which supplies the box, the foot, the validity flag and the
 * number to send. A press claims the lookup, and the decision that comes back either raises the
 * not-mobile alert or passes the route parameters on with the number added.
 */
import { useTranslation } from '@/core/localization';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { onboardingRoadAction, withEnded } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import {
  Button,
  Header,
  LiveAgentAO,
  OnBoardingStepBar,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';
import { theme } from '@/ui/theme';

import { useRequest } from '../../shared/useRequest';
import { accountStyles } from '../accountStyles';
import { lookupAction, type LookupDecision } from './phoneNumberEntry';
import type { registrationParams } from './registrationRoad';
import { useNumberEntry } from './useNumberEntry';

/**
 * Milliseconds from the opening of the screen until the keyboard is put away.
 */
const KEYBOARD_DISMISS_MS = 500;

/**
 * The three groups of callers that the analytics tell apart, used as the inner key of EVENTS.
 */
type Road = 'concierge' | 'registration' | 'other';

/**
 * Taxi and flower orders share one road. A missing or unlisted service falls through to 'other',
 * so the event lookup has a key for whatever the route brings.
 */
const roadOf = (service: string | undefined): Road =>
  service === MODULES.CONCIERGE
    ? 'concierge'
    : service === MODULES.TAXI || service === MODULES.FLOWER
      ? 'registration'
      : 'other';

/**
 * Indexed by moment, then by road: a flower order that submits reads EVENTS.submit.registration.
 * The nested Record type makes the compiler demand an entry for each pair, so a new road cannot be
 * added without its events.
 */
const EVENTS: Record<'typing' | 'submit' | 'cancel', Record<Road, string>> = {
  typing: {
    concierge: TrackingEvent.ONBOARDING_HAND_HELD_USER_PHONE_NUMBER_STARTED_TYPING,
    registration: TrackingEvent.JIT_REGISTRATION_PHONE_NUMBER_STARTED_TYPING,
    other: TrackingEvent.CALL_SUPPORT_USER_PHONE_NUMBER_STARTED_TYPING,
  },
  submit: {
    concierge: TrackingEvent.ONBOARDING_HAND_HELD_USER_PHONE_NUMBER_SUBMITTED,
    registration: TrackingEvent.JIT_REGISTRATION_PHONE_NUMBER_SUBMITTED,
    other: TrackingEvent.CALL_SUPPORT_USER_PHONE_NUMBER_SUBMITTED,
  },
  cancel: {
    concierge: TrackingEvent.ONBOARDING_HAND_HELD_CANCELED_BEFORE_SUBMITTING_PHONE,
    registration: TrackingEvent.CALL_SUPPORT_CANCELED_BEFORE_SUBMITTING_PHONE,
    other: TrackingEvent.CALL_SUPPORT_CANCELED_BEFORE_SUBMITTING_PHONE,
  },
};

type Props = ScreenProps<'AddPhoneNumber'>;

/** Asks for the telephone number, checks it is a mobile number, then opens the code screen. */
export function AddPhoneNumber({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { service, helpStatus, fromRoute, screenData, startBookMe } = params;
  const { addPhoneNumberScreen: texts } = useTranslation();
  const { common } = useTranslation();
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  // Independent of the road below. ASSISTED_PHONE_PARAMS, for example, has the concierge service
  // and no helpStatus, which gives the assisted wording together with the concierge events.
  const selfServe = helpStatus === 'self';
  const road = roadOf(service);
  // The lookup's flag and overlay; opening the screen takes down an overlay left up.
  const lookup = useRequest({ overlay: true });

  // Only the registration road serves two services, so its events carry the service name as a
  // property to tell taxi from flower.
  const track = (moment: keyof typeof EVENTS) =>
    road === 'registration'
      ? trackEvent(EVENTS[moment][road], { service: service ?? '' })
      : trackEvent(EVENTS[moment][road]);

  const entry = useNumberEntry({ onStartedTyping: () => track('typing') });

  // The cleanup cancels the timer when the screen closes within the half second. Without it the
  // late dismissal could close the keyboard of the next screen.
  useEffect(() => {
    const timer = setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_MS);
    return () => clearTimeout(timer);
  }, []);

  // Reached only from the lookup's decision. A number that fails the entry's own validity check
  // cannot get here, because the button is disabled for it.
  const showInvalidPhoneNumberError = () => {
    trackEvent(TrackingEvent.JIT_REGISTRATION_USER_ENTERED_INVALID_PHONE_NUMBER);
    entry.alertNotMobile();
    trackEvent(TrackingEvent.ONBOARDING_USER_ENTERED_INVALID_PHONE_NUMBER);
  };

  /** One lookup per press; the code screen opens for a mobile number. */
  const verifyPhoneNumber = () => {
    // Claimed before the submit event, so a press dropped during a running lookup is not counted
    // as a submission.
    const ended = lookup.claim();
    if (!ended) return;
    track('submit');
    // Both forms of the number are fixed at the press. If the box is edited while the lookup runs,
    // the code screen still receives the number that was looked up.
    const phoneNumber = entry.numberSent();
    const { internationalNumber } = entry;
    // Three outcomes: 'notMobile' alerts and stays, 'code' opens the next screen, and another
    // decision does nothing further here. The route parameters are handed on unchanged, so the
    // later screens still know which flow to return to.
    const decide = (decision: LookupDecision) => {
      if (decision === 'notMobile') showInvalidPhoneNumberError();
      if (decision !== 'code') return;
      open(navigation, ROUTES.OTP.TITLE, {
        phoneNumber,
        service,
        fromRoute,
        screenData,
        helpStatus,
        formattedNumber: internationalNumber,
        startBookMe,
      } satisfies registrationParams);
    };
    // withEnded carries the claim's release along with the lookup, so a later press can claim
    // again once it has ended.
    dispatch(withEnded(lookupAction(phoneNumber, decide), ended));
  };

  // Orders have cancel screens of their own, which open on top of this one. Other services simply
  // step back, and the concierge road first clears the road that resumePoint would reopen.
  const handleOnCancelPress = () => {
    track('cancel');
    if (service === MODULES.FLOWER) open(navigation, ROUTES.CANCEL_FLOWER_ORDER.TITLE);
    else if (service === MODULES.TAXI) open(navigation, ROUTES.CANCEL_TAXI.TITLE);
    else {
      // Back at the choice of road: no road to reopen after a restart.
      if (service === MODULES.CONCIERGE) dispatch(onboardingRoadAction(null));
      // With no screen beneath, as can happen when this one was opened directly, there is nothing
      // to go back to and the guest stays here.
      if (navigation.canGoBack()) navigation.goBack();
    }
  };

  // The call button in the header belongs to the self-serve form. The assisted form shows the live
  // agent row in place of the progress bar, and its button reads as a request to be called, though
  // both forms run the same lookup.
  return (
    <ParentContainer>
      <View testID="screen-AddPhoneNumber" style={accountStyles.screen}>
        <Header
          isCancelButton
          onCancelPress={handleOnCancelPress}
          isCallButton={selfServe}
          screen={selfServe ? ROUTES.ADD_PHONE_NUMBER : ROUTES.ADD_PHONE_NUMBER_AO}
          service={MODULES.ONBOARDING}
        />
        <ScrollViewContainer contentContainerStyle={accountStyles.form}>
          {selfServe ? (
            <OnBoardingStepBar progress="25%" />
          ) : (
            <View style={styles.agentRow}>
              <LiveAgentAO />
              <Text style={[accountStyles.text, styles.agentText]}>
                {texts.tamselNowAvailableToHelp}
              </Text>
            </View>
          )}
          <Spacer.Column numberOfSpaces={6} />
          <Text style={accountStyles.title}>
            {selfServe ? texts.enterPhoneNumber : texts.whatPhoneNumberAreYouAvailable}
          </Text>
          <Spacer.Column numberOfSpaces={6} />
          {entry.box}
          <Spacer.Column numberOfSpaces={8} />
          <Button
            title={selfServe ? common.continue : common.callMeNow}
            disable={!entry.valid}
            onPress={verifyPhoneNumber}
          />
        </ScrollViewContainer>
        {entry.foot}
      </View>
    </ParentContainer>
  );
}

/**
 * The flex value gives the text the width left beside the agent picture, so a long sentence wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  agentRow: { flexDirection: 'row', alignItems: 'center' },
  agentText: { flex: 1, textAlign: 'left', marginLeft: theme.space[3] },
});
