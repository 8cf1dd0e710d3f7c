import { useTranslation } from '@/core/localization';
import { useRef, useState, type ComponentRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { failureMessage, type apiFailure } from '@/core/api/types';
import { config } from '@/core/config';
import { setDataAsync } from '@/core/device';
import { replaceRoot } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { showAlert } from '@/platform/alert';
import { dial } from '@/platform/linking';
import { showToast, ToastArea } from '@/platform/toast';
import {
  getUserDetailAction,
  phoneNumberValidationAction,
  updateServiceCallSupportUserId,
  updateUserAction,
  withEnded,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import {
  Button,
  Header,
  KeyboardControl,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
  type TextInput,
} from '@/ui/components';
import { theme } from '@/ui/theme';

import { useOverlayMirror } from '../../shared/useOverlayMirror';
import { useRequestChain } from '../../shared/useRequestChain';
import { accountStyles } from '../accountStyles';
import { HIDDEN_PRESSES, InternationalSwitch, NumberBox } from '../registration/NumberBox';
import { numberUpdate } from '../registration/OTPScreen';
import { lookupDecision, numberToSend } from '../registration/phoneNumberEntry';
import { displayNumber } from './memberNumber';

type Props = ScreenProps<'UpdatePhoneNumber'>;

/** A new number for the concierge's call: checked, saved, then the waiting starts over. */
export function UpdatePhoneNumber({ navigation, route }: Props) {
  const { screenPath = '' } = route.params ?? {};
  const { updatePhoneNumberScreen: texts } = useTranslation();
  const { addPhoneNumberScreen: numberTexts } = useTranslation();
  const { common } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { trackEvent } = useAnalytics();
  const storedNumber = useAppSelector((state) => state.login.userData?.phoneNumber);
  const [boxText, setBoxText] = useState('');
  const [internationalNumber, setInternationalNumber] = useState('');
  const [valid, setValid] = useState(false);
  const [hiddenPresses, setHiddenPresses] = useState(0);
  const { busy, begin } = useRequestChain();
  const box = useRef<ComponentRef<typeof TextInput>>(null);
  const international = hiddenPresses >= HIDDEN_PRESSES;
  useOverlayMirror(busy);

  const changeBoxText = (text: string) => {
    if (text.length === 3 && boxText.length !== 3) {
      trackEvent(TrackingEvent.EDIT_YOUR_PHONE_NUMBER_PHONE_NUMBER_STARTED_TYPING);
    }
    setBoxText(text);
  };

  // Once enabled, CONTINUE stays enabled.
  const reportValid = (isValid: boolean) => setValid((was) => was || isValid);

  const clearBox = () => setBoxText('');

  const showInvalidPhoneNumberError = () => {
    trackEvent(TrackingEvent.EDIT_YOUR_PHONE_NUMBER_INVALID_PHONE_NUMBER);
    showAlert(
      numberTexts.weDidnotRecognizeThisNumber,
      `We think ${boxText} is not a mobile phone number. Please enter a different number or click the Live Agent button to speak to a human customer service agent`,
      [
        { text: 'Enter a different number', onPress: clearBox },
        { text: 'CALL US', onPress: () => void dial(config.ZENDESK_CALL_SUPPORT) },
      ],
    );
  };

  const saveRefused = (failure: apiFailure) => {
    const status = failure?.response?.status;
    if (status === 422) {
      showAlert(common.weAreSorry, 'Something went wrong at our end, please try again later!', [
        { text: 'Call support (toll free)', onPress: () => void dial(config.ZENDESK_CALL_SUPPORT) },
        { text: 'Enter a different number', onPress: clearBox },
      ]);
    } else if (status === 400) {
      showAlert(common.weAreSorry, failureMessage(failure));
    }
  };

  const fetchUser = () => {
    dispatch(
      withEnded(
        getUserDetailAction(
          store.getState().login.userData?.id,
          () => replaceRoot(ROUTES.SUPPORT_STACK.TITLE),
          () => undefined,
        ),
        begin(),
      ),
    );
  };

  const saveNewPhoneNumber = (phoneNumber: string) => {
    if (!boxText) {
      showToast('error', 'Please enter your phone number');
      return;
    }
    const saved = async () => {
      await setDataAsync(config.STORE_PHONE_NO, phoneNumber).catch(() => undefined);
      dispatch(updateServiceCallSupportUserId(store.getState().login.userData?.id));
      if (phoneNumber === config.MOCK_NUMBER) return;
      trackEvent(TrackingEvent.JIT_REG_PHONE_SUBMITTED, { fromScreen: screenPath });
      fetchUser();
    };
    dispatch(
      withEnded(
        updateUserAction(numberUpdate(phoneNumber, 'self'), () => void saved(), saveRefused),
        begin(),
      ),
    );
    trackEvent(TrackingEvent.PHONE_NUMBER_SUBMITTED_NOT_YET_VERIFIED);
    Keyboard.dismiss();
  };

  const verifyPhoneNumber = () => {
    trackEvent(TrackingEvent.EDIT_YOUR_PHONE_NUMBER_PHONE_NUMBER_SUBMITTED);
    const phoneNumber = numberToSend(boxText, internationalNumber);
    const decide = (decision: ReturnType<typeof lookupDecision>) => {
      if (decision === 'notMobile') showInvalidPhoneNumberError();
      else if (decision === 'code') saveNewPhoneNumber(phoneNumber);
    };
    dispatch(
      phoneNumberValidationAction(
        { phoneNumber },
        (reply) => decide(lookupDecision({ reply })),
        (failure) => decide(lookupDecision({ failure })),
      ),
    );
  };

  return (
    <ParentContainer>
      <View testID="screen-UpdatePhoneNumber" style={accountStyles.screen}>
        <Header
          screen={ROUTES.UPDATE_PHONE_NUMBER}
          isCancelButton
          isCallButton={false}
          isSettingsButton={false}
          onCancelPress={() => navigation.goBack()}
        />
        <ScrollViewContainer contentContainerStyle={styles.content}>
          <Text style={accountStyles.title}>{texts.changePhoneNumber}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <View style={styles.current}>
            <Text style={accountStyles.text}>
              <Text style={styles.primary}>{texts.currentNumber}</Text>
              {displayNumber(storedNumber)}
            </Text>
          </View>
          <Spacer.Column numberOfSpaces={6} />
          <Text style={accountStyles.text}>{texts.enterNewValidNumber}</Text>
          <Spacer.Column numberOfSpaces={4} />
          <NumberBox
            international={international}
            boxText={boxText}
            onBoxText={changeBoxText}
            onInternationalNumber={setInternationalNumber}
            onValid={reportValid}
            boxRef={box}
          />
          <Spacer.Column numberOfSpaces={8} />
          <Button title={common.continue} disable={!valid} onPress={verifyPhoneNumber} />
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
  current: {
    borderWidth: 1,
    borderColor: theme.colors.primery100,
    borderRadius: 8,
    padding: theme.space[3],
  },
  primary: { color: theme.colors.primery100 },
});
