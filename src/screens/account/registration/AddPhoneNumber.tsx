import { useTranslation } from '@/core/localization';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { config, MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { showAlert } from '@/platform/alert';
import { dial } from '@/platform/linking';
import { ToastArea } from '@/platform/toast';
import { phoneNumberValidationAction, updateCommonLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import {
  Button,
  Header,
  KeyboardControl,
  LiveAgentAO,
  OnBoardingStepBar,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
  type TextInput,
} from '@/ui/components';
import { theme } from '@/ui/theme';

import { accountStyles } from '../accountStyles';
import { HIDDEN_PRESSES, InternationalSwitch, NumberBox } from './NumberBox';
import { lookupDecision, numberToSend } from './phoneNumberEntry';
import type { registrationParams } from './registrationRoad';

const KEYBOARD_DISMISS_MS = 500;

type Road = 'concierge' | 'registration' | 'other';

const roadOf = (service: string | undefined): Road =>
  service === MODULES.CONCIERGE
    ? 'concierge'
    : service === MODULES.TAXI || service === MODULES.FLOWER
      ? 'registration'
      : 'other';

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
  const [boxText, setBoxText] = useState('');
  const [internationalNumber, setInternationalNumber] = useState('');
  const [valid, setValid] = useState(false);
  const [hiddenPresses, setHiddenPresses] = useState(0);
  const box = useRef<ComponentRef<typeof TextInput>>(null);
  const selfServe = helpStatus === 'self';
  const road = roadOf(service);
  const international = hiddenPresses >= HIDDEN_PRESSES;

  const track = (moment: keyof typeof EVENTS) =>
    road === 'registration'
      ? trackEvent(EVENTS[moment][road], { service: service ?? '' })
      : trackEvent(EVENTS[moment][road]);

  useEffect(() => {
    dispatch(updateCommonLoading(false));
    const timer = setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  const changeBoxText = (text: string) => {
    if (text.length === 3 && boxText.length !== 3) track('typing');
    setBoxText(text);
  };

  const showInvalidPhoneNumberError = () => {
    trackEvent(TrackingEvent.JIT_REGISTRATION_USER_ENTERED_INVALID_PHONE_NUMBER);
    showAlert(
      texts.weDidnotRecognizeThisNumber,
      `We think ${boxText} is not a mobile phone number. Please enter a different number or click the Live Agent button to speak to a human customer service agent`,
      [
        {
          text: 'Enter a different number',
          onPress: () => {
            setBoxText('');
            setValid(false);
          },
        },
        { text: 'CALL US', onPress: () => void dial(config.ZENDESK_CALL_SUPPORT) },
      ],
    );
    trackEvent(TrackingEvent.ONBOARDING_USER_ENTERED_INVALID_PHONE_NUMBER);
  };

  const verifyPhoneNumber = () => {
    track('submit');
    const phoneNumber = numberToSend(boxText, internationalNumber);
    const decide = (decision: ReturnType<typeof lookupDecision>) => {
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
    dispatch(
      phoneNumberValidationAction(
        { phoneNumber },
        (reply) => decide(lookupDecision({ reply })),
        (failure) => decide(lookupDecision({ failure })),
      ),
    );
  };

  const handleOnCancelPress = () => {
    track('cancel');
    if (service === MODULES.FLOWER) open(navigation, ROUTES.CANCEL_FLOWER_ORDER.TITLE);
    else if (service === MODULES.TAXI) open(navigation, ROUTES.CANCEL_TAXI.TITLE);
    else if (navigation.canGoBack()) navigation.goBack();
  };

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
        <ScrollViewContainer contentContainerStyle={styles.content}>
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
          <NumberBox
            international={international}
            boxText={boxText}
            onBoxText={changeBoxText}
            onInternationalNumber={setInternationalNumber}
            onValid={setValid}
            boxRef={box}
          />
          <Spacer.Column numberOfSpaces={8} />
          <Button
            title={selfServe ? common.continue : common.callMeNow}
            disable={!valid}
            onPress={verifyPhoneNumber}
          />
        </ScrollViewContainer>
        {!international && (
          <InternationalSwitch
            onPress={() => setHiddenPresses((count) => Math.min(count + 1, HIDDEN_PRESSES))}
          />
        )}
        <ToastArea />
        <KeyboardControl openKeyboard={() => box.current?.focus()} />
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.paddings.horizontal, paddingTop: theme.space[4] },
  agentRow: { flexDirection: 'row', alignItems: 'center' },
  agentText: { flex: 1, textAlign: 'left', marginLeft: theme.space[3] },
});
