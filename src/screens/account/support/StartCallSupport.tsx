/*
 * Runs the wait for a support call in two phases switched by one flag: first the promise of a call
 * with a progress bar, then, once the user reports that none came, an apology with ways to change
 * the number or dial support. The service from the route tags the events and can hide the agent
 * button. One leaving routine serves the agent button and is also handed to the cancel screen, so
 * both exits run the opener's callback in the same way.
 */
import { useTranslation } from '@/core/localization';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { config } from '@/core/config';
import { open, replaceRoot } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { dial } from '@/platform/linking';
import { updateCommonLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  Header,
  OutlinedButton,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';

import { WideButton } from '../../shared/WideButton';

import { memberNumberText } from './memberNumber';
import { waitingEvent } from './supportEvents';
import { AgentLine, CallSupportAnimation, WaitingProgress, waitingStyles } from './WaitingParts';

export { CALL_REQUEST_STATUS } from './supportTypes';

/** When I DIDN'T GET A CALL shows, after the screen is first shown. */
export const NO_CALL_BUTTON_MS = 40_000;

type Props = ScreenProps<'StartCallSupport'>;

/** The call-back waiting screen of the support stack. */
export function StartCallSupport({ navigation, route }: Props) {
  const { service, goBackStack } = route.params ?? {};
  const { callSupport: texts } = useTranslation();
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const phoneNumber = useAppSelector((state) => state.login.userData?.phoneNumber);
  const signedIn = useAppSelector((state) => Boolean(state.login.userData?.id));
  const screenPath = useAppSelector((state) => state.support.createSupportReqParams?.screenPath);
  // Goes from true to false once and is not set back, so a fresh wait needs a new mount, such as
  // the one after a successful number change.
  const [waiting, setWaiting] = useState(true);
  const [noCallShown, setNoCallShown] = useState(false);
  const number = memberNumberText(phoneNumber);
  // Hides the agent button during the wait. A missing service counts as not concierge and keeps
  // the button.
  const concierge = service === 'concierge';

  useEffect(() => {
    dispatch(updateCommonLoading(false));
    // dispatch keeps its identity between renders, so the effect runs once per mount and a store
    // change doesn't restart the 40 seconds.
    const timer = setTimeout(() => setNoCallShown(true), NO_CALL_BUTTON_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  /**
   * One step back out of the support stack, then the opener's own step. With nothing below (the
   * stack replaced the opener's), the wait still leads on: home for a signed-in user, else
   * onboarding.
   */
  const removeSupportStack = () => {
    // Asked at the moment of leaving, because the answer depends on what lies below by then.
    // Without this branch a goBack with nothing beneath would leave the user on the waiting
    // screen.
    if (!navigation.canGoBack()) {
      replaceRoot(signedIn ? ROUTES.TAXI_FLOW_STACK.TITLE : ROUTES.ON_BOARDING.TITLE);
      return;
    }
    navigation.goBack();
    goBackStack?.();
  };

  const cancelClickedHandler = () => {
    trackEvent(waitingEvent('cancel', service));
    // The callback travels in the route params and runs 600 ms after the confirming press, when
    // the cancel screen has popped itself. It therefore asks canGoBack about the stack as it is
    // after that pop, while signedIn keeps the value from the render in which cancel was pressed.
    open(navigation, ROUTES.CANCEL_CALL_SUPPORT.TITLE, {
      goBackStack: removeSupportStack,
      service,
    });
  };

  const noCallReported = () => {
    setWaiting(false);
    trackEvent(waitingEvent('noCall', service));
  };

  const handleUpdatePhoneNumber = () => {
    trackEvent(waitingEvent('changeNumber', service));
    // An unset path becomes an empty string. The number screen reports it as fromScreen once the
    // new number has been saved.
    open(navigation, ROUTES.UPDATE_PHONE_NUMBER.TITLE, { screenPath: screenPath ?? '' });
  };

  const handleCallAgent = () => {
    trackEvent(waitingEvent('callAgent', service));
    void dial(config.ZENDESK_CALL_SUPPORT);
  };

  // The header's cancel is available in both phases. During the wait the bottom area depends on
  // two conditions: a concierge wait shows no button there for the first 40 seconds, while another
  // service shows the agent button from the start and gains the no-call button above it later.
  return (
    <ParentContainer>
      <View testID="screen-StartCallSupport" style={styles.screen}>
        <Header
          isCancelButton
          isCallButton={false}
          isStartButton={false}
          onCancelPress={cancelClickedHandler}
          screen={ROUTES.START_CALL_SUPPORT}
        />
        <ScrollViewContainer contentContainerStyle={waitingStyles.body}>
          {waiting ? (
            <>
              <Text style={waitingStyles.title}>{texts.thanksForContacting}</Text>
              <Spacer.Column numberOfSpaces={4} />
              <AgentLine number={number} />
              <CallSupportAnimation repeat />
              <Text style={waitingStyles.text}>{texts.inNext5Mins}</Text>
              <WaitingProgress />
            </>
          ) : (
            <>
              <Text style={waitingStyles.title}>{texts.weAreSorry}</Text>
              <Spacer.Column numberOfSpaces={4} />
              <Text style={waitingStyles.text}>
                {` ${texts.tryingToCall}`}
                <Text style={waitingStyles.bold}>{number}</Text>
              </Text>
              <CallSupportAnimation repeat={false} />
              <Text style={waitingStyles.text}>{texts.callNotGoing}</Text>
            </>
          )}
        </ScrollViewContainer>
        <View style={waitingStyles.bottom}>
          {waiting ? (
            <>
              {noCallShown && (
                <OutlinedButton title={texts.didntGetCall} onPress={noCallReported} />
              )}
              {!concierge && (
                <>
                  <Spacer.Column numberOfSpaces={3} />
                  <WideButton title={texts.iHaveAgentOnLine} onPress={removeSupportStack} />
                </>
              )}
            </>
          ) : (
            <>
              <OutlinedButton title={texts.updateNumber} onPress={handleUpdatePhoneNumber} />
              <Spacer.Column numberOfSpaces={3} />
              <WideButton title={texts.call} onPress={handleCallAgent} />
            </>
          )}
        </View>
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
