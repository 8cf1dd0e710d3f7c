/*
 * Asks for confirmation and then ends the login, as a logout or as an account deletion; the two
 * exported screens are one component with a different kind. A confirmed press first retries
 * pending ride cancellations, then sends the logout or delete request, and each outcome lands in
 * one closure that tracks the event, ends the session and shows at most one alert. That closure
 * and the list of unconfirmed rides belong to a single press, so nothing carries over to the next
 * one.
 */
import { useTranslation } from '@/core/localization';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { endSession } from '@/core/session';
import { illustrations } from '@/illustrations';
import { showAlert } from '@/platform/alert';
import { deleteUserAction, flushRideCancels, logoutUserAction, withEnded } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { unsettledOf } from '@/store/reducers/orderTaxi';
import {
  Button,
  Header,
  KeyboardControl,
  OutlinedButton,
  ParentContainer,
  Text,
} from '@/ui/components';
import { theme } from '@/ui/theme';

import { useRequest } from '../../shared/useRequest';
import { WideButton } from '../../shared/WideButton';
import { openDashboard } from '../../shared/homeTarget';
import { accountStyles } from '../accountStyles';

/**
 * Both routes share this type, which lets either exported wrapper pass its props straight through.
 */
type Props = ScreenProps<'LogoutConfirmation' | 'DeleteAccountConfirmation'>;
type Kind = 'logout' | 'delete';

/** Ends the login on this device (`logout`) or deletes the account on the server (`delete`). */
function SignOutConfirmation({ navigation, kind }: Props & { kind: Kind }) {
  const { logoutConfirmation: logoutTexts } = useTranslation();
  const { deleteAccountConfirmation: deleteTexts } = useTranslation();
  const { common, rideOrder } = useTranslation();
  const dispatch = useAppDispatch();
  const { trackEvent, trackEventFB } = useAnalytics();
  // May be undefined when no user is stored; the ride notice and the texts do not depend on it.
  const userId = useAppSelector((state) => state.login.userData?.id);
  // Nothing finds a ride again after the next login: the member hears it goes on regardless.
  const rideUnderWay = useAppSelector(
    (state) =>
      Boolean(state.orderTaxi.orderTaxiData) ||
      state.orderTaxi.ordering === true ||
      unsettledOf(state.orderTaxi) !== null,
  );
  // Carries both steps of a confirmed press: press runs the flush and then the follow-up, and send
  // issues the request itself.
  const request = useRequest({ overlay: true });

  const isDelete = kind === 'delete';

  // The flags below are plain locals rather than state: they are read by callbacks that may run
  // after the screen has gone, and no rendering depends on them.
  const confirm = () => {
    // Whatever the answer, the login ends here and the member starts over at onboarding.
    let finished = false;
    // Rides cancelled on their way whose cancellation the server has not confirmed.
    let unconfirmed: string[] = [];
    // Three callbacks lead here, and the first one to arrive decides. If success calls
    // finish(false) and the ending callback then calls finish(true), the second returns at the
    // flag, so a completed deletion gets no refusal alert and the event is not tracked twice. A
    // failed logout is treated like a successful one, because refused matters only for a deletion.
    const finish = (refused: boolean) => {
      if (finished) return;
      finished = true;
      trackEvent(TrackingEvent.SETTINGS_LOGOUT);
      trackEventFB(TrackingEvent.SETTINGS_LOGOUT, {});
      endSession({ dispatch }, isDelete ? 'deletion' : 'logout');
      // A refused deletion is not passed off as done.
      if (isDelete && refused) showAlert(common.weAreSorry, common.somethingWentWrongFull);
      else if (unconfirmed.length > 0) showAlert(common.weAreSorry, rideOrder.cancelUnconfirmed);
    };
    // Both creators are called below with the same three arguments: the user id, a success
    // callback and a failure callback.
    const create = isDelete ? deleteUserAction : logoutUserAction;
    // Each pending cancellation goes once more while the login still holds.
    request.press(
      flushRideCancels((left) => {
        // Must be set before the request goes out, since finish reads it later. With one ride left
        // over, a successful logout shows the cancellation alert, while a refused deletion shows
        // only its own alert.
        unconfirmed = left;
      }),
      () =>
        request.send(
          withEnded(
            create(
              (userId ?? 0) as string,
              () => finish(false),
              () => finish(true),
            ),
            () => finish(true),
          ),
        ),
    );
  };

  // Everything that differs between the two roads is chosen from isDelete, including the test id
  // and the header's screen. The ride notice is the exception: both kinds take it from the logout
  // texts.
  return (
    <ParentContainer>
      <View
        testID={`screen-${isDelete ? 'DeleteAccountConfirmation' : 'LogoutConfirmation'}`}
        style={styles.screen}
      >
        <Header
          isBackButton
          isHomeButton
          onHomePress={openDashboard}
          service={MODULES.SETTINGS}
          screen={isDelete ? ROUTES.DELETE_ACCOUNT_CONFIRMATION : ROUTES.LOGOUT_CONFIRMATION}
        />
        <View style={styles.content}>
          <Text style={styles.title}>
            {isDelete
              ? deleteTexts.areYouSureYouWantToDeleteAccount
              : logoutTexts.areYouSureYouWantToLogout}
          </Text>
          {isDelete ? <illustrations.Logout_1 /> : <illustrations.Logout />}
          <Text style={styles.text}>
            {isDelete ? deleteTexts.ifYouLogoutNow : logoutTexts.ifYouLogoutNow}
          </Text>
          {rideUnderWay ? <Text style={styles.text}>{logoutTexts.rideGoesOn}</Text> : null}
        </View>
        <View style={styles.bottom}>
          <OutlinedButton
            isLogout
            title={isDelete ? deleteTexts.yesDeleteAccount : logoutTexts.yesLogout}
            onPress={confirm}
          />
          <View style={styles.gap} />
          {isDelete ? (
            <Button title={deleteTexts.noKeepMeLogin} onPress={() => navigation.goBack()} />
          ) : (
            <WideButton title={logoutTexts.noKeepMeLogin} onPress={() => navigation.goBack()} />
          )}
        </View>
        <KeyboardControl />
      </View>
    </ParentContainer>
  );
}

export function LogoutConfirmation(props: Props) {
  return <SignOutConfirmation {...props} kind="logout" />;
}

export function DeleteAccountConfirmation(props: Props) {
  return <SignOutConfirmation {...props} kind="delete" />;
}

/**
 * Later keys win: content takes the shared centred style but spreads its children evenly, and
 * title replaces the shared title with the large one.
 */
const styles = StyleSheet.create({
  ...accountStyles,
  content: { ...accountStyles.centred, justifyContent: 'space-evenly' },
  title: accountStyles.largeTitle,
  gap: { height: theme.space[3] },
});
