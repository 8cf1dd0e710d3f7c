/*
 * Shows the server-failure page and offers two ways on: back to the services, or a support call.
 * The call button picks its path from the user in the store: onboarding without an account, the
 * phone-number step for a guest, and otherwise a call request followed by the support stack.
 * useSupportCall supplies both the request and the busy flag that drives the loader.
 */
import { useTranslation } from '@/core/localization';
import { View } from 'react-native';

import { MODULES } from '@/core/config';
import { open, openRoot } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { illustrations } from '@/illustrations';
import { useAppSelector } from '@/store/hooks';
import {
  Header,
  KeyboardControl,
  Loader,
  OutlinedButton,
  ParentContainer,
  Spacer,
  Text,
} from '@/ui/components';

import { WideButton } from '../../shared/WideButton';
import { goBackToServices } from '../../shared/homeTarget';
import { accountStyles as styles } from '../accountStyles';
import { useSupportCall } from '../supportCall';

type Props = ScreenProps<'ServerError'>;

/** Shown when the backend failed a request with 404 or 500. */
export function ServerError({ navigation }: Props) {
  const { serverError: texts } = useTranslation();
  const user = useAppSelector((state) => state.login.userData);
  // Called on each render, as hooks must be, even though only the last branch of handleCallSupport
  // uses call.
  const support = useSupportCall(ROUTES.SERVER_ERROR, 'Call support');
  // This fallback serves the way home only; handleCallSupport tests user.id itself, so -1 never
  // counts as an account there.
  const userId = user?.id ?? -1;

  const handleGoBackToServices = () => goBackToServices(userId);

  const handleCallSupport = () => {
    // The order of the checks decides the target. A user without an id goes to the start of
    // onboarding whatever the role, while { id: 7, role: 'guest' } passes this test and is caught
    // by the next one.
    if (!user?.id) {
      // No account yet: onboarding makes one.
      openRoot(ROUTES.ON_BOARDING.TITLE);
      // Without this return the code would go on to request a call for someone who has no account.
      return;
    }
    if (user.role === 'guest') {
      // A guest already has an id, so onboarding opens directly at the phone number instead of its
      // landing screen. The empty fromRoute and screenData pass on no earlier route or form data.
      openRoot(ROUTES.ON_BOARDING.TITLE, {
        screen: ROUTES.ADD_PHONE_NUMBER.TITLE,
        params: { fromRoute: [], screenData: {} },
      });
      return;
    }
    // The waiting screen tells the member a call is coming: ask for it first.
    support.call(() => open(navigation, ROUTES.SUPPORT_STACK.TITLE));
  };

  // The loader is the last child, so it is drawn over the page while the call request runs.
  return (
    <ParentContainer>
      <View testID="screen-ServerError" style={styles.screen}>
        <Header
          isBackButton
          isHomeButton
          onHomePress={handleGoBackToServices}
          service={MODULES.ONBOARDING}
          screen={ROUTES.SERVER_ERROR}
        />
        <View style={styles.centred}>
          <Text style={styles.title}>{texts.title}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <illustrations.NetworkError />
        </View>
        <View style={styles.bottom}>
          <OutlinedButton title={texts.buttonTitle} onPress={handleGoBackToServices} />
          <Spacer.Column numberOfSpaces={3} />
          <WideButton title={texts.callSupport} onPress={handleCallSupport} />
        </View>
        <KeyboardControl />
        <Loader show={support.busy} size={40} />
      </View>
    </ParentContainer>
  );
}
