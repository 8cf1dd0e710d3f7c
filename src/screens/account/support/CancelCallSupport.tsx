/*
 * Asks the user to confirm before a pending support call is given up. Both buttons record an event
 * tagged with the service from the route and then move the navigator: one returns to the wait, the
 * other pops the stack. Confirming also schedules the callback from the route params, so whatever
 * follows the pop is decided by the screen that opened this one.
 */
import { useTranslation } from '@/core/localization';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { Button, OutlinedButton, ParentContainer, Spacer, Text } from '@/ui/components';
import { theme } from '@/ui/theme';

import { waitingEvent } from './supportEvents';
import { CallSupportAnimation, waitingStyles } from './WaitingParts';

/** How long after YES, CANCEL CALL the opener's step runs: after this screen has gone. */
export const CANCEL_FOLLOW_UP_MS = 600;

type Props = ScreenProps<'CancelCallSupport'>;

/** Asks whether to stop waiting for the call. */
export function CancelCallSupport({ navigation, route }: Props) {
  // The onboarding waiting screen opens this one without params. Both values are then undefined,
  // and confirming does nothing beyond the pop.
  const { service, goBackStack } = route.params ?? {};
  const { cancelOnboardingCallSupport: texts } = useTranslation();
  const { trackEvent } = useAnalytics();

  const yesCancel = () => {
    trackEvent(waitingEvent('confirmCancel', service));
    // Belongs to the press, not to this screen, which the pop closes at once.
    setTimeout(() => goBackStack?.(), CANCEL_FOLLOW_UP_MS);
    navigation.popToTop();
  };

  const waitClickedHandler = () => {
    trackEvent(waitingEvent('keepWaiting', service));
    // Pops just this screen, so the waiting screen beneath carries on with its state and timers
    // intact.
    navigation.goBack();
  };

  return (
    <ParentContainer>
      <View testID="screen-CancelCallSupport" style={styles.screen}>
        <View style={[waitingStyles.body, styles.content]}>
          <Text style={waitingStyles.title}>{texts.areYouSureYouWantToCancel}</Text>
          <CallSupportAnimation repeat />
        </View>
        <View style={waitingStyles.bottom}>
          <OutlinedButton isLogout title={texts.yesCancel} onPress={yesCancel} />
          <Spacer.Column numberOfSpaces={3} />
          <Button title={texts.noWait} onPress={waitClickedHandler} />
        </View>
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingTop: theme.space[10] },
});
