/*
 * Tells a user in onboarding that a call is coming, with the number read from device storage, an
 * animation and the progress bar. The number arrives asynchronously, so the first render works
 * with an empty string and a later one fills it in. The header's cancel and the device's back key
 * both open the same cancel question, but only the header press is tracked.
 */
import { useTranslation } from '@/core/localization';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { config } from '@/core/config';
import { getDataAsync } from '@/core/device';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { onBackKey } from '@/platform/backKey';
import { Header, ParentContainer, ScrollViewContainer, Spacer, Text } from '@/ui/components';

import { displayNumber } from './memberNumber';
import { AgentLine, CallSupportAnimation, WaitingProgress, waitingStyles } from './WaitingParts';

type Props = ScreenProps<'OnboardingCallSupport'>;

/** The onboarding stack's call-back waiting screen: it always waits and has no buttons. */
export function OnboardingCallSupport({ navigation }: Props) {
  const { callSupport: texts } = useTranslation();
  const { trackEvent } = useAnalytics();
  const [storedNumber, setStoredNumber] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a storage read that finishes late doesn't set state on a screen that
    // has gone.
    let shown = true;
    getDataAsync(config.STORE_PHONE_NO)
      .then((stored) => {
        // A missing or empty value leaves the state at '', and so does a failed read, which the
        // catch below swallows.
        if (shown && stored) setStoredNumber(stored);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  // From first show to close, also under the cancel screen, the back key asks to cancel.
  useEffect(
    () =>
      onBackKey(() => {
        open(navigation, ROUTES.CANCEL_CALL_SUPPORT.TITLE);
        // True reports the key as handled, following React Native's back handler convention, so
        // the default step back doesn't run as well.
        return true;
      }),
    [navigation],
  );

  const cancelClickedHandler = () => {
    trackEvent(TrackingEvent.ONBOARDING_HAND_HELD_REGISTRATION_USER_CANCELLED);
    // No goBackStack is passed, so a confirmed cancel ends with the pop to the top of this stack.
    open(navigation, ROUTES.CANCEL_CALL_SUPPORT.TITLE);
  };

  return (
    <ParentContainer>
      <View testID="screen-OnboardingCallSupport" style={styles.screen}>
        <Header
          isCancelButton
          isCallButton={false}
          isStartButton={false}
          onCancelPress={cancelClickedHandler}
          screen={ROUTES.ONBOARDING_CALL_SUPPORT}
        />
        <ScrollViewContainer contentContainerStyle={waitingStyles.body}>
          <Text style={waitingStyles.title}>{texts.thanksForContacting}</Text>
          <Spacer.Column numberOfSpaces={4} />
          <AgentLine number={displayNumber(storedNumber)} />
          <CallSupportAnimation repeat />
          <Text style={waitingStyles.text}>{texts.inNext5Mins}</Text>
          <WaitingProgress />
        </ScrollViewContainer>
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
