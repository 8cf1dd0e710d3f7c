/*
 * Takes a replacement phone number through a lookup, a save, a write to device storage and a fetch
 * of the user, after which the support stack replaces the root. The save starts from the lookup's
 * decision and the fetch from the save's success callback, so a rejected lookup or a refused save
 * ends the chain with the user still here. A shared request object carries the busy state across
 * these steps, and the entry hook owns the box, its validity and the form in which the number is
 * sent.
 */
import { useTranslation } from '@/core/localization';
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
import { showToast } from '@/platform/toast';
import {
  getUserDetailAction,
  updateServiceCallSupportUserId,
  updateUserAction,
  withEnded,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import {
  Button,
  Header,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';
import { theme } from '@/ui/theme';

import { useRequest } from '../../shared/useRequest';
import { accountStyles } from '../accountStyles';
import { numberUpdate } from '../registration/numberUpdate';
import { lookupAction, type LookupDecision } from '../registration/phoneNumberEntry';
import { useNumberEntry } from '../registration/useNumberEntry';
import { displayNumber } from './memberNumber';

type Props = ScreenProps<'UpdatePhoneNumber'>;

/**
 * A new number for the concierge's call: checked, saved, then the waiting starts over. One press
 * runs the lookup, the save and the user fetch; the busy flag stays up from the press to the end
 * of the last, and a press meanwhile is dropped.
 */
export function UpdatePhoneNumber({ navigation, route }: Props) {
  const { screenPath = '' } = route.params ?? {};
  const { updatePhoneNumberScreen: texts } = useTranslation();
  const { common } = useTranslation();
  const dispatch = useAppDispatch();
  // Used inside callbacks that run after a reply or an await, where a value captured at render
  // time could be out of date.
  const store = useStore<RootState>();
  const { trackEvent } = useAnalytics();
  const storedNumber = useAppSelector((state) => state.login.userData?.phoneNumber);
  const request = useRequest({ overlay: true });
  const entry = useNumberEntry({
    onStartedTyping: () =>
      trackEvent(TrackingEvent.EDIT_YOUR_PHONE_NUMBER_PHONE_NUMBER_STARTED_TYPING),
  });

  const showInvalidPhoneNumberError = () => {
    trackEvent(TrackingEvent.EDIT_YOUR_PHONE_NUMBER_INVALID_PHONE_NUMBER);
    entry.alertNotMobile();
  };

  const saveRefused = (failure: apiFailure) => {
    // A failure without a response gives undefined here and matches neither branch. A 422 shows
    // fixed text with two ways on, while a 400 shows the message taken from the failure itself.
    const status = failure?.response?.status;
    if (status === 422) {
      showAlert(common.weAreSorry, 'Something went wrong at our end, please try again later!', [
        { text: 'Call support (toll free)', onPress: () => void dial(config.ZENDESK_CALL_SUPPORT) },
        { text: 'Enter a different number', onPress: entry.clearBox },
      ]);
    } else if (status === 400) {
      showAlert(common.weAreSorry, failureMessage(failure));
    }
  };

  // Success replaces the root, which mounts a new waiting screen whose progress starts from zero.
  // A failed fetch has an empty handler and leaves this screen in place.
  const fetchUser = () =>
    request.send(
      getUserDetailAction(
        store.getState().login.userData?.id,
        () => replaceRoot(ROUTES.SUPPORT_STACK.TITLE),
        () => undefined,
      ),
    );

  const saveNewPhoneNumber = (phoneNumber: string) => {
    if (!entry.boxText) {
      showToast('error', 'Please enter your phone number');
      return;
    }
    const saved = async () => {
      // Held up through the storage write, until the fetch has started.
      const written = request.begin();
      // The finally block gives the hold back on each way out, including the early return for the
      // mock number. Without it the overlay would stay up on a screen the user is still on.
      try {
        // A failed write to the device is swallowed, since the backend has already accepted the
        // number and the remaining steps don't read the stored copy.
        await setDataAsync(config.STORE_PHONE_NO, phoneNumber).catch(() => undefined);
        dispatch(updateServiceCallSupportUserId(store.getState().login.userData?.id));
        // The configured mock number ends here: it has been saved and stored, but no submitted
        // event is sent, no fetch runs and the screen stays.
        if (phoneNumber === config.MOCK_NUMBER) return;
        trackEvent(TrackingEvent.JIT_REG_PHONE_SUBMITTED, { fromScreen: screenPath });
        fetchUser();
      } finally {
        written();
      }
    };
    request.send(
      updateUserAction(numberUpdate(phoneNumber, 'self'), () => void saved(), saveRefused),
    );
    // Runs as soon as the save is handed over, without waiting for the reply, so it is recorded
    // for a refused save too.
    trackEvent(TrackingEvent.PHONE_NUMBER_SUBMITTED_NOT_YET_VERIFIED);
    Keyboard.dismiss();
  };

  const verifyPhoneNumber = () => {
    // Taken before anything else, so a press that is dropped is neither tracked nor sent.
    const ended = request.claim();
    if (!ended) return;
    trackEvent(TrackingEvent.EDIT_YOUR_PHONE_NUMBER_PHONE_NUMBER_SUBMITTED);
    // Read once per press and used for both the lookup and the save, so the number stored is the
    // one that was checked. For example, 555-123-4567 in the box is sent as +15551234567.
    const phoneNumber = entry.numberSent();
    // 'code' leads on to the save and 'notMobile' to the alert. Another decision does nothing
    // further here.
    const decide = (decision: LookupDecision) => {
      if (decision === 'notMobile') showInvalidPhoneNumberError();
      else if (decision === 'code') saveNewPhoneNumber(phoneNumber);
    };
    // The release goes along with the lookup instead of being called in decide, so it doesn't hang
    // on which decision comes back.
    dispatch(withEnded(lookupAction(phoneNumber, decide), ended));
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
        <ScrollViewContainer contentContainerStyle={accountStyles.form}>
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
          {entry.box}
          <Spacer.Column numberOfSpaces={8} />
          <Button title={common.continue} disable={!entry.valid} onPress={verifyPhoneNumber} />
        </ScrollViewContainer>
        {entry.foot}
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  current: {
    borderWidth: 1,
    borderColor: theme.colors.primery100,
    borderRadius: 8,
    padding: theme.space[3],
  },
  primary: { color: theme.colors.primery100 },
});
