/*
 * Draws the entry for a texted code and drives a chain of store requests from it. Opening the
 * screen asks for a code, and a one-second timer counts down until a resend button takes the place
 * of the line. Pressing continue verifies the code, saves the number, then reads the user's
 * record, each request starting in the success callback of the one before, so a refusal stops the
 * chain there. codeScreenStep picks the next step from that record and the route's parameters, and
 * leadOn is handed the result.
 */
import { useTranslation } from '@/core/localization';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { failureMessage, type apiFailure } from '@/core/api/types';
import { config, MODULES } from '@/core/config';
import { setDataAsync } from '@/core/device';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { noop } from '@/lib/noop';
import { showAlert } from '@/platform/alert';
import { CodeInput } from '@/platform/codeField';
import { dial } from '@/platform/linking';
import { showToast } from '@/platform/toast';
import {
  getUserDetailAction,
  sendVerificationAction,
  updateServiceCallSupportUserId,
  updateUserAction,
  verifyOTPAction,
  onboardingRoadAction,
} from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import type { UserData } from '@/store/shapes/records';
import {
  Button,
  Header,
  KeyboardControl,
  OutlinedButton,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
  ToastArea,
} from '@/ui/components';
import { theme } from '@/ui/theme';

import { useRequest } from '../../shared/useRequest';
import { accountStyles } from '../accountStyles';
import { requestCallWithoutDialling } from '../support/quietSupportRequest';
import { leadOn } from './leadOn';
import { numberUpdate } from './numberUpdate';
import { codeScreenStep } from './registrationRoad';

/** The resend count-down line: minutes, ":" and the seconds without a leading zero. */
export const countDownText = (seconds: number): string =>
  `Resend OTP in ${Math.floor(seconds / 60)}:${seconds % 60}`;

type Props = ScreenProps<'OTP'>;

/** Confirms the telephone number with a texted code, saves it, and leads on. */
export function OTPScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { phoneNumber = '', helpStatus, fromRoute } = params;
  const { otp: texts } = useTranslation();
  const { common } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { trackEvent } = useAnalytics();
  const request = useRequest({ overlay: true });
  const [code, setCode] = useState('');
  // Whole seconds, as countDownText reads them: 65 is drawn as 1:5.
  const [remaining, setRemaining] = useState<number>(config.OTP_TIMER);
  const [resendShown, setResendShown] = useState(false);
  const [round, setRound] = useState(0);
  // A ref, not state: it keeps a second run of the opening effect from sending another code, and
  // setting it draws nothing.
  const opened = useRef(false);

  const sendVerificationRequest = (toast: boolean) =>
    dispatch(
      sendVerificationAction(
        { phoneNumber, channel: 'sms' },
        () => {
          // The opening send passes false and stays quiet; only a resend confirms itself.
          if (toast) showToast('success', texts.otpSent);
        },
        noop,
      ),
    );

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    sendVerificationRequest(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The count-down of one round: from OTP_TIMER to 0, then RESEND CODE a second later.
  useEffect(() => {
    // Kept in the closure because the effect does not depend on remaining, so the interval would
    // go on reading the value of its first render.
    let left: number = config.OTP_TIMER;
    const timer = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setRemaining(left);
        return;
      }
      // With a timer of 3 the ticks show 2, 1 and 0, and the fourth one stops the interval and
      // brings the button.
      clearInterval(timer);
      setResendShown(true);
    }, 1000);
    // Runs on leaving the screen and before the next round, so two intervals do not count at once.
    return () => clearInterval(timer);
  }, [round]);

  // A new round number restarts the effect. The line is reset here as well, since the first tick
  // comes a second later and the old 0 would show until then.
  const handleResend = () => {
    setResendShown(false);
    setRemaining(config.OTP_TIMER);
    setRound((n) => n + 1);
    sendVerificationRequest(true);
  };

  const callSupportButton = {
    text: 'Call support (toll free)',
    onPress: () => void dial(config.ZENDESK_CALL_SUPPORT),
  };

  const getUserDetail = (userId: UserData['id'] | undefined) => {
    request.send(
      getUserDetailAction(
        userId,
        (reply) => {
          // The number is verified: the road's telephone screen is behind it.
          dispatch(onboardingRoadAction(null));
          // The route's parameters serve twice, for the decision and for the move itself. If the
          // record cannot be read, the screen stays where it is.
          leadOn(codeScreenStep(params, reply?.data?.data), { navigation, params });
        },
        noop,
      ),
    );
  };

  const createZendeskAOTicket = () =>
    requestCallWithoutDialling(
      dispatch,
      store.getState().support.createSupportReqParams.appState,
      ROUTES.ADD_PHONE_NUMBER_AO,
      'Assisted Onboarding',
    );

  const saveRefused = (failure: apiFailure) => {
    const status = failure?.response?.status;
    // Other statuses, and failures without a response, end without an alert from this screen.
    if (status !== 422 && status !== 400) return;
    showAlert(
      common.weAreSorry,
      status === 422
        ? 'Something went wrong at our end, please try again later!'
        : failureMessage(failure),
      [
        callSupportButton,
        {
          text: 'Let me try with a different number',
          // A screen opened as the first of its stack has nothing to go back to.
          onPress: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
      ],
    );
  };

  const savePhoneNumber = () => {
    const body = numberUpdate(phoneNumber, helpStatus);
    // Read before the request goes out, because the store may hold a different record by the time
    // the reply is handled.
    const userWhenPressed = store.getState().login.userData;
    request.send(
      updateUserAction(
        body,
        (reply) => {
          // Not awaited, and a failed write is swallowed: the local copy must not hold up the
          // road.
          void setDataAsync(config.STORE_PHONE_NO, phoneNumber).catch(noop);
          // The reply's id comes first; the store's is the fallback for a reply without one.
          const userId = reply?.data?.data?.id ?? store.getState().login.userData?.id;
          dispatch(updateServiceCallSupportUserId(userId));
          // For this number the chain ends here: no submitted event, no ticket and no next screen.
          if (phoneNumber === config.MOCK_NUMBER) return;
          // The route pair is stack, then screen, so TaxiFlowStack with SummeryAddressScreen
          // reports the latter.
          const fromScreen = fromRoute?.[1];
          trackEvent(
            TrackingEvent.JIT_REG_PHONE_SUBMITTED,
            fromScreen ? { fromScreen } : undefined,
          );
          if (body.type === 'Assisted Onboarding' && userWhenPressed?.returningUser === true) {
            createZendeskAOTicket();
          }
          getUserDetail(userId);
        },
        saveRefused,
      ),
    );
    // Outside the callbacks, so it is counted even when the save is refused.
    trackEvent(
      helpStatus === 'self'
        ? TrackingEvent.PHONE_NUMBER_SUBMITTED_NOT_YET_VERIFIED
        : TrackingEvent.PHONE_NUMBER_SUBMITTED_ONBOARDING_HAND_HELD,
    );
    Keyboard.dismiss();
  };

  const handleSubmit = () => {
    if (!code) {
      showToast('error', texts.emptyCodeMsg);
      return;
    }
    // A refused code leaves the number unsaved. Try again only empties the field; it does not ask
    // for another code.
    request.press(
      verifyOTPAction(
        { phoneNumber, code },
        () => savePhoneNumber(),
        (failure) =>
          showAlert(common.weAreSorry, failureMessage(failure) || undefined, [
            callSupportButton,
            { text: 'Try again!', onPress: () => setCode('') },
          ]),
      ),
    );
  };

  return (
    <ParentContainer>
      <View testID="screen-OTP" style={accountStyles.screen}>
        <Header screen={ROUTES.OTP} service={MODULES.ONBOARDING} />
        <ScrollViewContainer contentContainerStyle={styles.content}>
          <Text style={accountStyles.title}>{texts.title}</Text>
          <Spacer.Column numberOfSpaces={8} />
          <CodeInput
            testID="otp-code"
            value={code}
            onChangeText={setCode}
            autoFocus
            colours={{
              focused: theme.colors.primery100,
              idle: theme.colors.netural60,
              text: theme.colors.titleTextColor,
            }}
            fontFamily={theme.fontFamilies.semibold}
          />
          <Spacer.Column numberOfSpaces={6} />
          {resendShown ? (
            <OutlinedButton title={texts.resendCode} onPress={handleResend} />
          ) : (
            <Text style={accountStyles.text} testID="otp-count-down">
              {countDownText(remaining)}
            </Text>
          )}
          <Spacer.Column numberOfSpaces={8} />
          <Button title={texts.continue} onPress={handleSubmit} />
        </ScrollViewContainer>
        <ToastArea />
        <KeyboardControl />
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.paddings.horizontal, paddingTop: theme.space[6] },
});
