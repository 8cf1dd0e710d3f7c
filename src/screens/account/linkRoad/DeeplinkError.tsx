/*
 * Replaces a dead verification link: the phone number kept on the device is read once on opening,
 * and the button has a new link sent to it. Success leads to the confirmation screen, while a
 * failure leaves the member here to try again. The header's support control takes a separate path,
 * which requests a call and goes straight to the waiting screen without using the stored number.
 */
import { useTranslation } from '@/core/localization';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { config } from '@/core/config';
import { getDataAsync, setScreenName } from '@/core/device';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { resendVerificationLinkAction } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { Header, ParentContainer, Spacer, StepProgressBar, Text } from '@/ui/components';
import { theme } from '@/ui/theme';

import { WideButton } from '../../shared/WideButton';
import { useRequest } from '../../shared/useRequest';
import { accountStyles } from '../accountStyles';
import { requestCallWithoutDialling } from '../support/quietSupportRequest';

type Props = ScreenProps<'DeeplinkError'>;

const LINK_STEPS = ['Phone', 'Name'];

/** A verification link that no longer works: a new one is sent to the stored number. */
export function DeeplinkError({ navigation }: Props) {
  const { deeplinkErrorScreen: texts } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [storedNumber, setStoredNumber] = useState('');
  // The resend runs through this helper, which shows the overlay while it is under way; two quick
  // presses of the button end in one request.
  const request = useRequest({ overlay: true });

  useEffect(() => {
    // Reading the storage is asynchronous, so the screen may be gone when it answers. The cleanup
    // lowers this flag and a late result is dropped.
    let shown = true;
    getDataAsync(config.STORE_PHONE_NO)
      .then((stored) => {
        // A missing number leaves the state at the empty string, and the resend then goes out with
        // that empty string as its phone number. A failed read ends the same way.
        if (shown && stored) setStoredNumber(stored);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  // The move waits for the success callback. The failure callback does nothing on purpose here, so
  // the route stays as it is.
  const handleAddNumber = () => {
    request.press(
      resendVerificationLinkAction(
        storedNumber,
        () => open(navigation, ROUTES.CONFIRMATION.TITLE),
        () => undefined,
      ),
    );
  };

  // The waiting screen tells the member a call is coming: the call is asked for first.
  const handleSupportPress = () => {
    requestCallWithoutDialling(
      dispatch,
      store.getState().support.createSupportReqParams.appState,
      ROUTES.DEEPLINK_ERROR_SCREEN,
    );
    // Neither awaited nor allowed to reject unhandled, so a storage failure cannot hold up the
    // move to the waiting screen.
    void setScreenName(ROUTES.DEEPLINK_ERROR_SCREEN.TITLE).catch(() => undefined);
    open(navigation, ROUTES.ONBOARDING_CALL_SUPPORT.TITLE);
  };

  return (
    <ParentContainer>
      <View testID="screen-DeeplinkError" style={accountStyles.screen}>
        <Header
          screen={ROUTES.DEEPLINK_ERROR_SCREEN}
          isSelfDriven
          onSupportPress={handleSupportPress}
        />
        <View style={styles.bar}>
          <StepProgressBar progress="50%" steps={LINK_STEPS} />
        </View>
        <View style={accountStyles.centred}>
          <Text style={accountStyles.largeTitle}>{texts.SendNewLink}</Text>
          <Spacer.Column numberOfSpaces={4} />
          <Text style={accountStyles.text}>{texts.weSendYouAnotherOne}</Text>
        </View>
        <View style={accountStyles.bottom}>
          <WideButton title={texts.sendNewVerificationLink} onPress={handleAddNumber} />
        </View>
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: theme.paddings.horizontal, paddingTop: theme.space[4] },
});
