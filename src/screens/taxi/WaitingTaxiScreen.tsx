/*
 * Shows the search for a driver: a looping animation, a bar that fills as the wait grows, and a
 * cancel button. It can open before the order has been answered, because the summary opens it
 * right after sending. The bar's fill and texts come from useWaitingBar, and the ride's news comes
 * through the status listener that the screen attaches over the socket context. The screen itself
 * neither reads the status nor moves on to the confirmed screen.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useScreenParams } from '@/core/navigation/screenParams';
import { useSocketActions } from '@/core/socket/SocketContext';
import { useNavigation } from '@/platform/navigation';
import { Animation, PercentageBar, Text } from '@/ui/components';
import { theme } from '@/ui/theme';

import { useWaitingBar } from '../shared/waitingBar';
import { useNoBackOverLiveRide } from './liveMoves';
import { OutcomeLayout } from '../shared/OutcomeLayout';
import { warmTaxiConfirmedScreen } from './TaxiConfirmedScreen';
import { useWarmWhileShown } from './warmNext';
import { screenStyles } from '../shared/screenStyles';

export const STATUS_CHANGE = 'status-change';

/** The search for a driver: the growing wait, and the ride's first answers. */
export function WaitingTaxiScreen() {
  const navigation = useNavigation();
  // Changes nothing but the title. Without params it is undefined, and the title of a first search
  // is shown.
  const redispatch = useScreenParams<'WaitingTaxiScreen'>()?.isRedispatch;
  const { socketListen } = useSocketActions();
  const { waitingTaxiScreen: t } = useTranslation();
  const { trackEvent, trackEventFB } = useAnalytics();
  const { fill, elapsedText, limitText } = useWaitingBar();
  useNoBackOverLiveRide();
  // The confirmed screen comes next once a driver accepts, so its parts are loaded during the
  // wait.
  useWarmWhileShown(warmTaxiConfirmedScreen);

  // The status handler stays attached while the search shows.
  useEffect(() => {
    // Skipped if the context offers no socketListen. The effect depends on that function, so a new
    // one from the context is given the listener again.
    socketListen?.(STATUS_CHANGE);
  }, [socketListen]);

  // The press reports the intent and opens the cancel screen; nothing is cancelled here, and the
  // search goes on meanwhile.
  const handleCancelTaxi = () => {
    trackEvent(TrackingEvent.TAXIFLOW_CANCEL_RIDE_INITIATED);
    trackEventFB(TrackingEvent.TAXIFLOW_CANCEL_RIDE_INITIATED, {});
    open(navigation, ROUTES.CANCEL_TAXI.TITLE);
  };

  // fill is used twice, as the bar's percentage and as the accessibility text of the row, so both
  // give the same progress.
  return (
    <OutcomeLayout
      screen={ROUTES.WAITING_TAXI_SCREEN}
      title={redispatch ? t.findindYouTaxiForRedispatch : t.findindYouTaxi}
      picture={
        <Animation
          testID="find-ride-animation"
          name="findride"
          autoPlay
          loop
          style={styles.animation}
        />
      }
      actions={[{ title: t.cancelTaxi, outlined: true, danger: true, onPress: handleCancelTaxi }]}
    >
      <View style={styles.barRow} testID="waiting-bar" accessibilityValue={{ text: fill }}>
        <View style={styles.bar}>
          <PercentageBar
            percentage={fill}
            height={32}
            backgroundColor="lightgrey"
            completedColor="#2D685E"
            time={elapsedText}
          />
        </View>
        <Text style={[screenStyles.text, styles.limit]} testID="waiting-limit">
          {limitText}
        </Text>
      </View>
      <Text style={[screenStyles.text, styles.below]}>{t.lookingForAvailableDrivers}</Text>
    </OutcomeLayout>
  );
}

/**
 * The bar's flex: 1 takes whatever width the limit text leaves, so a longer limit shortens the bar
 * and does not push the text out of the row.
 */
const styles = StyleSheet.create({
  animation: { width: 220, height: 220 },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginTop: theme.space[4],
  },
  bar: { flex: 1 },
  below: { marginTop: theme.space[4] },
  limit: { fontFamily: theme.fontFamilies.bold, marginLeft: theme.space[3] },
});
