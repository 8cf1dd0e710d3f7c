/*
 * Shows that a new verification link was texted and offers three ways on: the messages app, a
 * restart of the link road, or a request for help. The header's support control and the outlined
 * button share one handler, which asks for a call, stores the screen name and moves to the waiting
 * screen without waiting for either result. The app state sent with the request is read from the
 * store at the moment of the press.
 */
import { useTranslation } from '@/core/localization';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { setScreenName } from '@/core/device';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { openMessagesApp } from '@/platform/messagesApp';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { Header, OutlinedButton, ParentContainer, Spacer, Text } from '@/ui/components';

import { WideButton } from '../../shared/WideButton';
import { accountStyles } from '../accountStyles';
import { requestCallWithoutDialling } from '../support/quietSupportRequest';

type Props = ScreenProps<'Confirmation'>;

/** A new link has been texted: open the messages, or ask for help. */
export function Confirmation({ navigation }: Props) {
  const { smsConfirmationScreen: texts } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // Reading through the store instead of a selector gives the current value at the press and
  // spares the screen a render whenever the support state changes.
  const createZendeskTicket = () =>
    requestCallWithoutDialling(
      dispatch,
      store.getState().support.createSupportReqParams.appState,
      ROUTES.CONFIRMATION,
    );

  const handleSupportPress = () => {
    createZendeskTicket();
    // Storing the name may fail without harm to the road: the catch keeps the rejection from going
    // unhandled, and the move below happens anyway.
    void setScreenName(ROUTES.CONFIRMATION.TITLE).catch(() => undefined);
    open(navigation, ROUTES.ONBOARDING_CALL_SUPPORT.TITLE);
  };

  // Goes to a named screen, not one step back. From LandingScreen, HelpConfirmation,
  // DeeplinkError, Confirmation it leaves LandingScreen, HelpConfirmation.
  const backIconPress = () => open(navigation, ROUTES.HELPCONFIRMATION.TITLE);

  return (
    <ParentContainer>
      <View testID="screen-Confirmation" style={accountStyles.screen}>
        <Header
          screen={ROUTES.CONFIRMATION}
          isSelfDriven
          isBackButton
          isRestartButton
          backButtonTitle="Restart"
          onBackIconPress={backIconPress}
          onSupportPress={handleSupportPress}
        />
        <View style={accountStyles.centred}>
          <Text style={accountStyles.largeTitle}>{texts.linkTexted}</Text>
          <Spacer.Column numberOfSpaces={4} />
          <Text style={accountStyles.text}>{texts.linkDetail}</Text>
        </View>
        <View style={accountStyles.bottom}>
          <OutlinedButton title={texts.problemReceivingMessage} onPress={handleSupportPress} />
          <Spacer.Column numberOfSpaces={3} />
          <WideButton title={texts.buttonTitle} onPress={() => void openMessagesApp()} />
        </View>
      </View>
    </ParentContainer>
  );
}
