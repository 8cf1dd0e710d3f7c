/*
 * Offers, takes and confirms a payment card across three screens. The offer leads to the card
 * screen or past it to the welcome screen. The card screen asks for a set-up record when it opens,
 * confirms the card against that record's secret, and opens the confirmation screen with a
 * callback that carries the guest on. cardScreenTargets works out from the route parameters which
 * flow called, and so where cancelling and finishing lead. A support call is the other way to give
 * a card, and it shares the overlay with the card set-up.
 */
import { loginGeneration } from '@/core/api/loginGeneration';
import { useTranslation } from '@/core/localization';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { AppsFlyerEvents, TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { setScreenName } from '@/core/device';
import { open } from '@/core/navigation/moves';
import type { RouteName } from '@/core/navigation/paramLists';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { noop } from '@/lib/noop';
import { illustrations } from '@/illustrations';
import { showAlert } from '@/platform/alert';
import { CardEntry, cardEntryAvailable, useCardSetup } from '@/platform/payments';
import { socialEvents } from '@/platform/socialEvents';
import { createStripAccount, getUserDetailAction, intentSetUpSuccess } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  Button,
  CallSupportButton,
  Header,
  KeyboardControl,
  OnBoardingStepBar,
  OutlinedButton,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  StyledTextInput,
  Text,
  ToastArea,
} from '@/ui/components';
import { Wallet } from '@/ui/icons';
import { theme } from '@/ui/theme';

import { accountStyles } from '../accountStyles';
import { useSupportCall } from '../supportCall';
import type { registrationParams } from './registrationRoad';

/**
 * Milliseconds between focus on a field and the scroll that brings the end of the form into view,
 * leaving the keyboard time to open first.
 */
const SCROLL_AFTER_FOCUS_MS = 500;

/** In a build that takes no card (a web build outside tests and demos), in place of the form. */
const CARD_IN_PHONE_APP = {
  title: 'Cards are added in the Corvel phone app',
  text: 'This browser cannot take your card. Add it in the Corvel app on your phone, or call your concierge and add it over the phone.',
} as const;

/** The calling service of the card screen, and where its controls lead. */
export function cardScreenTargets(params: registrationParams) {
  // The caller may be named in either field: taxi is recognised in both, flower in flowerRoute
  // alone.
  const { flowerRoute, routeName } = params;
  // Kept apart from the service because the service falls back to taxi and so cannot show that
  // nobody called.
  const caller =
    flowerRoute === MODULES.FLOWER || flowerRoute === MODULES.TAXI || routeName === MODULES.TAXI;
  // Anything but flower counts as taxi, including no caller at all, so the header and the support
  // call have a service to name in each case.
  const service = flowerRoute === MODULES.FLOWER ? MODULES.FLOWER : MODULES.TAXI;
  // With routeName set to taxi and no flowerRoute, the result is the taxi service, the taxi cancel
  // screen and the address summary. With empty parameters the service is still taxi, but cancel is
  // null and afterCard is the welcome screen.
  return {
    service,
    /** Cancel: the calling flow's cancel screen; with no calling service, one step back. */
    cancel: !caller
      ? null
      : service === MODULES.FLOWER
        ? ROUTES.CANCEL_FLOWER_ORDER.TITLE
        : ROUTES.CANCEL_TAXI.TITLE,
    /** After the card: the calling summary; with no calling service, the welcome screen. */
    afterCard:
      flowerRoute === MODULES.TAXI || routeName === MODULES.TAXI
        ? ROUTES.SUMMERY_ADDRESS_SCREEN.TITLE
        : flowerRoute === MODULES.FLOWER
          ? ROUTES.PRE_SUMMARY_FLOWER.TITLE
          : ROUTES.WELCOME_SCREEN.TITLE,
  };
}

/** Whether the stack of `navigation` holds the route (the welcome screen only onboarding does). */
const stackHolds = (navigation: ScreenProps<'AddPaymentDetails'>['navigation'], name: RouteName) =>
  navigation.getState()?.routeNames?.includes(name) ?? false;

/** The card: typed into the provider's field, or given to the concierge over the telephone. */
export function AddPaymentDetails({ navigation, route }: ScreenProps<'AddPaymentDetails'>) {
  // Missing parameters become an empty object, which cardScreenTargets reads as no calling
  // service.
  const params = route.params ?? {};
  const targets = cardScreenTargets(params);
  const { paymentDetailsScreen: texts } = useTranslation();
  const dispatch = useAppDispatch();
  const { trackEvent, trackEventAppsFlyer } = useAnalytics();
  // The set-up record is read from the store, so the screen renders again when it changes and a
  // press uses the record of the latest render.
  const stripDetails = useAppSelector((state) => state.stripe.stripDetails);
  // busy is passed to the support call below as otherBusy, which lets that hook take a running
  // card set-up into account.
  const { confirm, busy } = useCardSetup();
  // The card set-up and the call request show the one overlay.
  const support = useSupportCall(ROUTES.ADD_PAYMENT_DETAILS, 'Credit Card', {
    service: targets.service,
    overlay: true,
    otherBusy: busy,
  });
  // Starts true, so the button stays disabled until the card field reports itself complete. The
  // field can report false again after an edit, which disables the button once more.
  const [incomplete, setIncomplete] = useState(true);
  const [name, setName] = useState('');
  const scroll = useRef<ScrollView>(null);

  // Runs when the screen opens, so the secret can be on hand by the time the card has been typed.
  // confirmCardSetup cannot go on without it.
  useEffect(() => {
    // A build that takes no card asks for no set-up record.
    if (cardEntryAvailable()) dispatch(createStripAccount());
  }, [dispatch]);

  // Shared by the name box and the card field. The optional call covers a screen that closed
  // before the timer fired, when the ref is empty.
  const scrollToEndSoon = () =>
    setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_AFTER_FOCUS_MS);

  // Handed to the confirmation screen as handleSuccess and run by its CONTINUE button, so these
  // events mark that press and not the moment the card was accepted. It keeps the targets and
  // screenData of this screen, which is how the confirmation screen can lead on without knowing
  // the caller.
  const handleToggle = () => {
    trackEvent(TrackingEvent.TAXIFLOW_PAYMENT_INFO_ADDED);
    socialEvents.logStandardEvent('AddedPaymentInfo', { Success: 'Stripe' });
    trackEventAppsFlyer(AppsFlyerEvents.PAYMENT_INFORMATION, { af_success: 'true' });
    open(navigation, targets.afterCard, { screenData: params.screenData });
  };

  // A taxi or flower stack may not hold the welcome screen. In that case Skip just closes the
  // alert and leaves the guest on the card form.
  const skip = () => {
    if (stackHolds(navigation, ROUTES.WELCOME_SCREEN.TITLE)) {
      open(navigation, ROUTES.WELCOME_SCREEN.TITLE);
    }
  };

  // Goes from the secret through the provider's confirmation to one of two endings: an alert with
  // a retry, or the confirmation screen. The card number never passes through this function; it
  // hands over only the secret and the name.
  const confirmCardSetup = async () => {
    const secret = stripDetails?.setupIntent;
    // The type check narrows the stored value for confirm, and an empty string is refused too, so
    // the provider is not called without a secret.
    if (typeof secret !== 'string' || !secret) return;
    // Must be read before the await. If it is 4 here and 5 once the provider answers, the login
    // has changed, and the result causes no alert, no dispatch and no navigation.
    const login = loginGeneration();
    const result = await confirm(secret, name);
    // A card set up for a login that ended meanwhile leads nowhere.
    if (login !== loginGeneration()) return;
    // The provider's message comes first, followed by the request for another number. "Try again"
    // has no handler because closing the alert is enough: the form is still there with what was
    // typed.
    if (result.error) {
      showAlert(
        texts.weEncounteredPaymentIssue,
        `${result.error.message} ${texts.pleaseEnterDifferentNumber}`,
        [
          { text: 'Try again', style: 'cancel' },
          { text: 'Skip', onPress: skip },
        ],
      );
      // Ends the failed attempt here, so the success steps below cannot run alongside the alert.
      return;
    }
    // The success is put in the store before the confirmation screen opens. A result with neither
    // an error nor a status leaves the form as it was.
    if (result.setupIntent?.status) {
      dispatch(intentSetUpSuccess());
      open(navigation, ROUTES.CARD_DETAIL_CONFIRMATION.TITLE, { handleSuccess: handleToggle });
    }
  };

  /** The card by telephone: one request per press, the overlay down on every ending. */
  const onSupportPress = () => {
    // The callback holds what follows the call request, the support screens and the contact event,
    // while the return value tells only whether this press started one.
    const sent = support.call(() => {
      open(navigation, ROUTES.SUPPORT_STACK.TITLE);
      socialEvents.logStandardEvent('Contact');
    });
    // A press that started no request must not record the screen name either.
    if (!sent) return;
    // Not awaited, and a failed write is ignored, because the call goes ahead whether or not the
    // name was stored.
    void setScreenName(ROUTES.ADD_PAYMENT_DETAILS.TITLE).catch(noop);
  };

  // A null target means no order is being cancelled, so the screen steps back if there is
  // something beneath it and otherwise stays.
  const handleOnCancelPress = () => {
    if (targets.cancel) open(navigation, targets.cancel);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The telephone box is shown in both variants, since it is the one way to give a card here when
  // the build has no card field. It shares onSupportPress with the header button, so both go
  // through the same request. The name box and the card field are rendered together or not at all.
  return (
    <ParentContainer>
      <View testID="screen-AddPaymentDetails" style={accountStyles.screen}>
        <Header
          isSelfDriven
          isCancelButton
          onCancelPress={handleOnCancelPress}
          onSupportPress={onSupportPress}
          service={targets.service}
          screen={ROUTES.ADD_PAYMENT_DETAILS}
        />
        <ScrollViewContainer scrollRef={scroll} contentContainerStyle={styles.content}>
          <OnBoardingStepBar progress="100%" />
          <Spacer.Column numberOfSpaces={5} />
          <Text style={accountStyles.title}>{texts.addPaymentMethod}</Text>
          <Spacer.Column numberOfSpaces={2} />
          <Text style={accountStyles.text}>{texts.yourCardWillNotBeCharged}</Text>
          <Spacer.Column numberOfSpaces={5} />
          <View style={styles.phoneBox}>
            <Wallet />
            <Text style={[accountStyles.text, styles.phoneText]}>
              {texts.settingUpYourPaymentMethod}
            </Text>
            <CallSupportButton
              isWhiteIcon
              title={texts.callSupport}
              onPress={onSupportPress}
              style={styles.phoneButton}
              textStyle={styles.phoneButtonText}
            />
          </View>
          {cardEntryAvailable() ? (
            <>
              <Spacer.Column numberOfSpaces={5} />
              <Text style={accountStyles.title}>{texts.enterYourCardDetails}</Text>
              <Spacer.Column numberOfSpaces={2} />
              <Text style={accountStyles.text}>{texts.weUseLatestTechnology}</Text>
              <Spacer.Column numberOfSpaces={5} />
              <Text style={styles.label}>{texts.fullNameOnCard}</Text>
              <Spacer.Column numberOfSpaces={2} />
              <StyledTextInput
                testID="card-name"
                keyboardType="ascii-capable"
                value={name}
                onChangeText={setName}
                onFocus={scrollToEndSoon}
                isTextColor={false}
                containerStyle={styles.nameBox}
              />
              <Spacer.Column numberOfSpaces={4} />
              <Text style={styles.label}>{texts.creditCardInformation}</Text>
              <Spacer.Column numberOfSpaces={2} />
              <CardEntry
                testID="card-field"
                colours={{ border: theme.colors.netural60 }}
                onComplete={(complete) => setIncomplete(!complete)}
                onFocus={scrollToEndSoon}
              />
              <Spacer.Column numberOfSpaces={8} />
              <Button
                title="ADD  CARD"
                disable={incomplete}
                onPress={() => void confirmCardSetup()}
              />
            </>
          ) : (
            <View testID="card-in-phone-app">
              <Spacer.Column numberOfSpaces={5} />
              <Text style={accountStyles.title}>{CARD_IN_PHONE_APP.title}</Text>
              <Spacer.Column numberOfSpaces={2} />
              <Text style={accountStyles.text}>{CARD_IN_PHONE_APP.text}</Text>
            </View>
          )}
          <Spacer.Column numberOfSpaces={6} />
        </ScrollViewContainer>
        <ToastArea />
        <KeyboardControl />
      </View>
    </ParentContainer>
  );
}

/** Tells that the card was saved; CONTINUE runs the step its caller handed it. */
export function CardDetailConfirmation({ route }: ScreenProps<'CardDetailConfirmation'>) {
  // The callback comes as a route parameter and may be missing, in which case CONTINUE does
  // nothing. A caller that opens this screen must therefore pass the step that leads away from it.
  const { handleSuccess } = route.params ?? {};
  const { cardConfirmationScreen: texts } = useTranslation();
  const { common } = useTranslation();
  return (
    <ParentContainer>
      <View testID="screen-CardDetailConfirmation" style={accountStyles.screen}>
        <Header screen={ROUTES.CARD_DETAIL_CONFIRMATION} service={MODULES.ONBOARDING} />
        <View style={accountStyles.centred}>
          <Text style={accountStyles.largeTitle}>{texts.cardSavedSuccessfully}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <illustrations.CardSuccess />
          <Spacer.Column numberOfSpaces={6} />
          <Text style={accountStyles.text}>{texts.yourCardSavedSuccessfully}</Text>
        </View>
        <View style={accountStyles.bottom}>
          <Button title={common.continue} onPress={() => handleSuccess?.()} />
        </View>
        <KeyboardControl />
      </View>
    </ParentContainer>
  );
}

/** Offers to add a card now or later. */
export function AddPaymentMethod({ navigation }: ScreenProps<'AddPaymentMethod'>) {
  const { addPaymentMethodScreen: texts } = useTranslation();
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  // Undefined until a user is held in the store, which the effect below allows for.
  const userId = useAppSelector((state) => state.login.userData?.id);

  // Refreshes the stored user in the background: both callbacks are empty, so neither the reply
  // nor a failure changes what this screen shows. It uses the id from the first render, or 0 when
  // there was none, and an id that arrives later does not repeat the request.
  useEffect(() => {
    dispatch(getUserDetailAction((userId ?? 0) as string, noop, noop));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Skipping stores nothing about the card; it records the event and moves on, so a card can still
  // be added later.
  const handleSkipPayment = () => {
    trackEvent(TrackingEvent.ONBOARDING_PAYMENT_INFO_SKIPPED);
    open(navigation, ROUTES.WELCOME_SCREEN.TITLE);
  };

  // Opens the card screen without parameters, so cardScreenTargets finds no caller: cancelling
  // there steps back to this offer, and finishing leads to the welcome screen.
  const handleAddPaymentDetails = () => {
    trackEvent(TrackingEvent.ONBOARDING_PAYMENT_INFO_STARTED);
    open(navigation, ROUTES.ADD_PAYMENT_DETAILS.TITLE);
  };

  // The two buttons sit outside the scrolling area, so they stay in view however long the text
  // runs on a small screen.
  return (
    <ParentContainer>
      <View testID="screen-AddPaymentMethod" style={accountStyles.screen}>
        <Header isSelfDriven screen={ROUTES.ADD_PAYMENT_METHOD} service={MODULES.ONBOARDING} />
        <ScrollViewContainer contentContainerStyle={styles.content}>
          <OnBoardingStepBar progress="100%" />
          <Spacer.Column numberOfSpaces={5} />
          <Text style={accountStyles.largeTitle}>{texts.paymentMethod}</Text>
          <Spacer.Column numberOfSpaces={2} />
          <Text style={accountStyles.text}>{texts.securityText}</Text>
          <Spacer.Column numberOfSpaces={5} />
          <View style={styles.picture}>
            <illustrations.PaymentCard />
          </View>
          <Spacer.Column numberOfSpaces={5} />
          <Text style={accountStyles.text}>{texts.descriptionText}</Text>
        </ScrollViewContainer>
        <View style={accountStyles.bottom}>
          <OutlinedButton title={texts.skipForNow} onPress={handleSkipPayment} />
          <Spacer.Column numberOfSpaces={3} />
          <Button title={texts.addPaymentMethod} onPress={handleAddPaymentDetails} />
        </View>
        <KeyboardControl />
      </View>
    </ParentContainer>
  );
}

/**
 * One sheet serves the screens above: content pads the scrolling area of both the offer and the
 * card form, while the phone entries style the support box alone.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.paddings.horizontal, paddingTop: theme.space[4] },
  phoneBox: {
    backgroundColor: theme.colors.secoundry100,
    borderRadius: theme.space[4],
    padding: theme.space[4],
    alignItems: 'center',
  },
  phoneText: { marginVertical: theme.space[3] },
  phoneButton: { backgroundColor: theme.colors.primery100 },
  phoneButtonText: { color: theme.colors.white },
  label: {
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.smallText,
    color: theme.colors.titleTextColor,
  },
  nameBox: { borderColor: theme.colors.netural60 },
  picture: { alignItems: 'center' },
});
