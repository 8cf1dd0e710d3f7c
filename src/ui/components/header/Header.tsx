/*
 * Draws a screen's top row and routes its presses: the left side to cancel or back, the middle to
 * the concierge, the right side to home or settings. Boolean props decide which controls appear. A
 * concierge press is tracked first and then goes one of three ways: to the self-driven handler, to
 * the screen's callBack, or into a support record built from the store and the route. While
 * mounted, the row also publishes its lower edge through headerEdge.
 */
import { useTranslation } from '@/core/localization';
import { useContext, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { config, type ModuleName } from '@/core/config';
import { ROUTES, type RouteEntry } from '@/core/navigation/routes';
import { setScreenName } from '@/core/serverAccess';
import { useSocketConnection } from '@/core/socket/SocketContext';
import { illustrations } from '@/illustrations';
import { NavigationContext, NavigationRouteContext } from '@/platform/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HomeIcon, SettingsIcon } from '@/ui/icons';
import { socketIndicatorImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { CallSupportButton } from '../buttons/CallSupportButton';
import { OutlinedButton } from '../buttons/OutlinedButton';
import { Text } from '../Text';
import { headerEdge } from './headerEdge';
import { buildSupportRequest, submitCallSupport } from './supportRequest';
import { sessionRecordingLink } from './sessionLink';

export interface HeaderProps {
  isBackButton?: boolean;
  isCancelButton?: boolean;
  isRestartButton?: boolean;
  isHomeButton?: boolean;
  isStartButton?: boolean;
  isCallButton?: boolean;
  isSettingsButton?: boolean;
  onCancelPress?: () => void;
  onHomePress?: () => void;
  onBackIconPress?: () => void;
  onStartPress?: () => void;
  onSupportPress?: () => void;
  callBack?: () => void;
  screen?: RouteEntry;
  backButtonTitle?: string;
  service?: ModuleName | '';
  isSelfDriven?: boolean;
}

/** Screens whose CALL CONCIERGE hands over to the screen's own `callBack`. */
const CALLBACK_SCREENS: readonly string[] = [
  ROUTES.LANDINGSCREEN.TITLE,
  ROUTES.HELPCONFIRMATION.TITLE,
];

/** The top row of a screen: the way back, CALL CONCIERGE, and the way home or to the settings. */
export function Header({
  isBackButton,
  isCancelButton,
  isRestartButton,
  isHomeButton,
  isStartButton,
  isCallButton = true,
  isSettingsButton,
  onCancelPress,
  onHomePress,
  onBackIconPress,
  onStartPress,
  onSupportPress,
  callBack,
  screen,
  backButtonTitle,
  service = '',
  isSelfDriven = false,
}: HeaderProps) {
  const { common } = useTranslation();
  const { onboardingCallSupport: callSupportTexts } = useTranslation();
  const dispatch = useAppDispatch();
  const orderTaxiObj = useAppSelector((state) => state.orderTaxi.orderTaxiObj);
  const appState = useAppSelector((state) => state.support.createSupportReqParams.appState);
  const role = useAppSelector((state) => state.login.userData?.role);
  const socket = useSocketConnection();
  const { trackEvent } = useAnalytics();
  // Read without the hooks that throw, so a header outside a navigator still draws.
  const navigation = useContext(NavigationContext);
  // Its name lets a support request say where it came from when no screen entry was passed: on the
  // route "NewsList" the path becomes "NewsList".
  const route = useContext(NavigationRouteContext);

  const onCallSupportPress = () => {
    // Sent ahead of the branches, so a press is tracked once whichever way it goes.
    trackEvent(TrackingEvent.ONBOARDING_USER_PHONE_NUMBER_VERIFIED);
    // Checked before the callback screens: with isSelfDriven set, only onSupportPress runs, even
    // on a screen listed there.
    if (isSelfDriven) {
      onSupportPress?.();
      return;
    }
    if (screen && CALLBACK_SCREENS.includes(screen.TITLE)) {
      // Starting from a resolved promise turns a synchronous throw in setScreenName into a
      // rejection as well, and the catch drops it, so a failed write cannot stop the hand-over.
      // callBack does not wait for the write. The stored title is that of the help confirmation
      // for both listed screens, the landing screen included.
      Promise.resolve()
        .then(() => setScreenName(ROUTES.HELPCONFIRMATION.TITLE))
        .catch(() => undefined);
      callBack?.();
      return;
    }
    const record = buildSupportRequest({
      service,
      screen,
      routeName: route?.name,
      orderTaxiObj,
      appState,
    });
    // Not awaited, so the press handler returns at once. The link getter is handed over as a
    // function, and the request still goes out when the recorder cannot supply an address.
    void submitCallSupport(record, dispatch, sessionRecordingLink);
  };

  const hasLeftControl = Boolean(isBackButton || isCancelButton);
  const onLeftPress = () => {
    // Cancelling leaves navigation to the parent: only onCancelPress runs and goBack is skipped.
    if (isCancelButton) {
      onCancelPress?.();
      return;
    }
    // onBackIconPress runs whether or not there was a screen to return to, so a header on the
    // first screen or outside a navigator still tells its parent.
    if (navigation?.canGoBack()) navigation.goBack();
    onBackIconPress?.();
  };

  // Only the role "guest" hides the entry; an undefined role, as when there is no user data, does
  // not.
  const showsSettings = Boolean(isSettingsButton) && role !== 'guest';
  // START is not counted, because it has a handler of its own; standing alone it leaves the
  // surrounding area disabled.
  const hasRightAction = Boolean(isHomeButton) || showsSettings;
  const onRightPress = () => {
    if (isHomeButton) onHomePress?.();
    else if (showsSettings) navigation?.navigate('SettingsStack');
  };

  // Where the row ends on screen, for the busy overlay to start below it.
  const row = useRef<View>(null);
  // Uses window coordinates: y 50 with height 60 publishes 110. A height of zero gives no usable
  // edge, so undefined is published instead. The ref object, stable across renders, identifies
  // this header's entry.
  const measureEdge = () =>
    row.current?.measureInWindow((_x, y, _width, height) =>
      headerEdge.set(row, height > 0 ? y + height : undefined),
    );
  // The empty dependency list makes this cleanup run at unmount only, withdrawing the edge so
  // nothing is placed by a header that is gone.
  useEffect(() => () => headerEdge.remove(row), []);

  const BackIcon = isRestartButton ? illustrations.RestartIcon : illustrations.BackArrow;
  const CancelIcon = illustrations.CancelSvg;
  const showSocketBadge = config.ENABLE_SOCKET_TEST_MODE && Boolean(socket?.socketIndication);

  return (
    <View ref={row} onLayout={measureEdge} style={styles.row} testID="header">
      <Pressable
        testID="header-left"
        accessibilityRole={hasLeftControl ? 'button' : undefined}
        disabled={!hasLeftControl}
        onPress={onLeftPress}
        style={styles.left}
      >
        {isBackButton ? (
          <View style={styles.control}>
            <BackIcon />
            <View style={isRestartButton ? styles.gap : styles.noGap} />
            <Text style={styles.label}>{backButtonTitle || common.back}</Text>
          </View>
        ) : isCancelButton ? (
          <View style={styles.control}>
            <CancelIcon />
            <View style={styles.gap} />
            <Text style={styles.label}>{common.cancel}</Text>
          </View>
        ) : null}
      </Pressable>

      {showSocketBadge ? (
        <View style={styles.badge} testID="socket-badge">
          <Image source={socketIndicatorImg} resizeMode="contain" style={styles.badgePicture} />
        </View>
      ) : null}

      {isCallButton ? (
        <CallSupportButton title={common.callConcierge} onPress={onCallSupportPress} />
      ) : null}

      <Pressable
        testID="header-right"
        accessibilityRole={hasRightAction ? 'button' : undefined}
        disabled={!hasRightAction}
        onPress={onRightPress}
        style={styles.right}
      >
        {isHomeButton ? (
          <View style={styles.control}>
            <HomeIcon />
            <View style={styles.gap} />
            <Text style={styles.label}>{common.home}</Text>
          </View>
        ) : null}
        {isStartButton ? (
          <OutlinedButton
            small
            title={callSupportTexts.startButton}
            onPress={onStartPress}
            style={styles.start}
          />
        ) : null}
        {showsSettings ? (
          <View style={styles.control}>
            <SettingsIcon />
            <View style={styles.gap} />
            <Text style={styles.label}>{common.settings}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Left and right both have flex 1 and equal outer margins, which keeps the concierge button
 * centred while no badge is shown. This is why both side areas are rendered even when empty.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.space[4],
  },
  left: { flex: 1, marginLeft: theme.space[4], alignItems: 'flex-start' },
  gap: { height: theme.space[1] },
  noGap: { height: theme.space[0] },
  right: {
    flex: 1,
    marginRight: theme.space[4],
    alignItems: 'flex-end',
    backgroundColor: theme.colors.white,
  },
  control: { alignItems: 'center' },
  label: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.navButtonText,
    color: theme.colors.netural80,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 10,
    backgroundColor: theme.colors.red100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 18, height: 18 },
  start: { width: 100, height: 40 },
});

export default Header;
