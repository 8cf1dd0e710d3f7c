/*
 * Collects an e-mail address during onboarding and saves it together with the names passed as
 * route parameters. A press on the button checks the text first, then hands a userDetailAction to
 * useRequest, and success opens the payment-method screen. emailRecord builds the body of that
 * save and is exported so it can be tested without rendering.
 */
import { useTranslation } from '@/core/localization';
import { useRef, useState, type ComponentRef } from 'react';

import { MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { showToast } from '@/platform/toast';
import { userDetailAction, type UserDetailParams } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { OnBoardingStepBar, Spacer, StyledTextInput, Text, type TextInput } from '@/ui/components';
import { expression } from '@/ui/registries/expression';

import { FormLayout } from '../../shared/FormLayout';
import { useRequest } from '../../shared/useRequest';
import { accountStyles } from '../accountStyles';

type Props = ScreenProps<'AddEmailAddress'>;

/** The saved record: the address, and the names only where given, so none is blanked. */
export function emailRecord(email: string, fName?: unknown, lName?: unknown): UserDetailParams {
  return {
    email,
    ...(typeof fName === 'string' && fName ? { firstName: fName } : {}),
    ...(typeof lName === 'string' && lName ? { lastName: lName } : {}),
  };
}

/** The member's e-mail address, saved with the names, then the card offer. */
export function AddEmailAddress({ navigation, route }: Props) {
  const { addEmailAddressScreen: texts } = useTranslation();
  const { common } = useTranslation();
  const userId = useAppSelector((state) => state.login.userData?.id);
  // The names are read once, when the screen opens.
  const names = useRef(route.params ?? {}).current;
  // The state lives in this screen and is not cleared by a failed save, so the member can correct
  // the text and press again.
  const [email, setEmail] = useState('');
  const request = useRequest({ overlay: true });
  // Gives openKeyboard below a handle on the input; the optional call there does nothing while no
  // input is mounted.
  const field = useRef<ComponentRef<typeof TextInput>>(null);

  const handleAddEmail = () => {
    // Empty text is caught before the pattern, because it would fail that too and show the less
    // fitting message.
    if (!email) {
      showToast('error', 'Please enter an email address');
      return;
    }
    if (!expression.email.test(email)) {
      showToast('error', 'Please enter a valid email address');
      return;
    }
    // Navigation happens only in the first callback, after the save succeeded. The second does
    // nothing on purpose here, which leaves the member on this screen with the address still in
    // the field.
    request.press(
      userDetailAction(
        userId,
        emailRecord(email, names.fName, names.lName),
        () => open(navigation, ROUTES.ADD_PAYMENT_METHOD.TITLE),
        () => undefined,
      ),
    );
  };

  return (
    <FormLayout
      back
      screen={ROUTES.ADD_EMAIL_ADDRESS}
      service={MODULES.ONBOARDING}
      steps={<OnBoardingStepBar progress="80%" />}
      contentStyle={accountStyles.form}
      action={{ title: common.continue, onPress: handleAddEmail }}
      toastInScroll
      openKeyboard={() => field.current?.focus()}
    >
      <Text style={accountStyles.title}>{texts.enterEmailAddress}</Text>
      <Spacer.Column numberOfSpaces={6} />
      <StyledTextInput
        ref={field}
        testID="email-field"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <Spacer.Column numberOfSpaces={4} />
      <Text style={accountStyles.text}>{texts.descriptionText}</Text>
    </FormLayout>
  );
}
