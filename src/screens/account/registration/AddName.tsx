/*
 * Collects a first and last name, saves them to the user's account and then decides where the
 * guest goes next. A press trims and checks both names, claims the request, logs the registration
 * events and dispatches the update. A successful save starts a second request for the user's
 * details, and that reply together with the route parameters goes to nameScreenStep, whose answer
 * picks the flow to return to or the card screen. One useRequest object serves both the claim and
 * the second request, so the two share its overlay.
 */
import { useTranslation } from '@/core/localization';
import { useRef, useState, type ComponentRef } from 'react';
import { Keyboard, StyleSheet, type ScrollView } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { AppsFlyerEvents, TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { failureRoute } from '@/core/api/failureRouting';
import { failureMessage, type apiFailure } from '@/core/api/types';
import { noop } from '@/lib/noop';
import { showAlert } from '@/platform/alert';
import { socialEvents } from '@/platform/socialEvents';
import { showToast } from '@/platform/toast';
import { getUserDetailAction, updateUserAction, withEnded } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { OnBoardingStepBar, Spacer, StyledTextInput, Text, type TextInput } from '@/ui/components';
import { theme } from '@/ui/theme';

import { FormLayout } from '../../shared/FormLayout';
import { useRequest } from '../../shared/useRequest';
import { accountStyles } from '../accountStyles';
import { returnToFlow } from './leadOn';
import { nameScreenStep } from './registrationRoad';

/** How far the form slides up while the keyboard is open. */
const SLIDE = 85;
/**
 * Milliseconds between focus on the last-name box and the scroll to the end. A scroll made at the
 * moment of focus would run before the keyboard has finished opening.
 */
const SCROLL_AFTER_FOCUS_MS = 500;
/** The longest name the boxes take. */
export const NAME_MAX_LENGTH = 50;

type Props = ScreenProps<'AddName'>;

/** Asks for the first and last name, saves them, and leads on to the card or back to the flow. */
export function AddName({ navigation, route }: Props) {
  // A screen opened without parameters still gets an object, so nameScreenStep can read fields
  // from it.
  const params = route.params ?? {};
  const { addNameScreen: texts } = useTranslation();
  const { common } = useTranslation();
  const dispatch = useAppDispatch();
  const { trackEvent, trackEventFB, trackEventAppsFlyer } = useAnalytics();
  const userId = useAppSelector((state) => state.login.userData?.id);
  const request = useRequest({ overlay: true });
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const scroll = useRef<ScrollView>(null);
  // Lets the first box's submit key move the focus here without a tap.
  const lastNameBox = useRef<ComponentRef<typeof TextInput>>(null);

  // Runs as the success callback of the save, never straight from the press, so the user it
  // fetches is read after the names were accepted.
  const getUserDetail = () => {
    request.send(
      getUserDetailAction(
        userId,
        (reply) => {
          // Both events go out before the step is chosen, so they are recorded whichever way the
          // guest is led.
          trackEvent(TrackingEvent.ONBOARDING_ADD_USER_DETAILS);
          trackEventFB(TrackingEvent.ADD_USER_DETAILS, {});
          // The user is undefined when the reply carries no data, and the step is then chosen with
          // the route parameters alone. A step that is neither 'return' nor 'card' leaves this
          // screen open.
          const step = nameScreenStep(params, reply?.data?.data);
          if (step.kind === 'return') returnToFlow(step.stack, step.screen, step.params);
          else if (step.kind === 'card') {
            open(navigation, ROUTES.ADD_PAYMENT_DETAILS.TITLE, step.params);
          }
        },
        noop,
      ),
    );
  };

  // A refused save says why, in the server's words where it gives them; the error stack speaks
  // for a failure that opens it.
  const saveRefused = (failure: apiFailure) => {
    // A failure with a route of its own gets no alert here, which keeps two messages from
    // appearing for one failure. Otherwise an empty server message falls back to the general text.
    if (failureRoute(failure)) return;
    showAlert(common.weAreSorry, failureMessage(failure) || common.somethingWentWrongFull);
  };

  const handleAddName = () => {
    // Trimming comes before the checks, so "  Ann " is saved as "Ann" while three spaces become an
    // empty string and stop at the toast.
    const first = firstName.trim();
    const last = lastName.trim();
    if (!first) {
      showToast('error', 'Please enter your first name');
      return;
    }
    if (!last) {
      showToast('error', 'Please enter your last name');
      return;
    }
    // Claimed after both checks, so a missing name never holds the request. A falsy result means
    // one is already running, and the press is dropped before anything is logged twice.
    const ended = request.claim();
    if (!ended) return;
    Keyboard.dismiss();
    trackEvent(TrackingEvent.JIT_REGISTRATION_NAME_SUBMITTED);
    // Logged on submission, before the server has answered, so a save that is later refused has
    // been counted as well.
    socialEvents.logStandardEvent('CompletedRegistration', { RegistrationMethod: 'Phone number' });
    trackEventAppsFlyer(AppsFlyerEvents.COMPLETE_REGISTRATION, {
      af_registration_method: 'Phone number',
    });
    // The release from the claim travels with the action through withEnded. An early return added
    // between the claim and this dispatch would have to call it, or the screen would stay busy.
    dispatch(
      withEnded(
        updateUserAction({ firstName: first, lastName: last }, getUserDetail, saveRefused),
        ended,
      ),
    );
  };

  // The length limit applies to the text as typed, so surrounding spaces count towards the 50
  // characters even though they are trimmed later.
  return (
    <FormLayout
      screen={ROUTES.ADD_NAME}
      service={MODULES.ONBOARDING}
      steps={<OnBoardingStepBar progress="50%" />}
      contentStyle={accountStyles.form}
      slide={SLIDE}
      scrollRef={scroll}
      action={{ title: common.continue, onPress: handleAddName }}
    >
      <Text style={styles.label}>{texts.firstName}</Text>
      <Spacer.Column numberOfSpaces={2} />
      <StyledTextInput
        testID="first-name"
        autoFocus
        autoCapitalize="words"
        keyboardType="default"
        value={firstName}
        maxLength={NAME_MAX_LENGTH}
        onChangeText={setFirstName}
        onSubmitEditing={() => lastNameBox.current?.focus()}
      />
      <Spacer.Column numberOfSpaces={5} />
      <Text style={styles.label}>{texts.lastName}</Text>
      <Spacer.Column numberOfSpaces={2} />
      <StyledTextInput
        ref={lastNameBox}
        testID="last-name"
        autoCapitalize="words"
        keyboardType="default"
        value={lastName}
        maxLength={NAME_MAX_LENGTH}
        onChangeText={setLastName}
        onFocus={() => setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_AFTER_FOCUS_MS)}
      />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.smallText,
    color: theme.colors.titleTextColor,
  },
});
