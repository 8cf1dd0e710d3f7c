// The card screens over a store whose requests are recorded and answered here, with the payment
// provider's field and confirmation under the test's control.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { clearCookie } from '@/core/api/cookie';
import { navigationRef } from '@/core/navigation/navigationRef';
import * as types from '@/store/actionTypes';
import { SAVED_STATE_KEY } from '@/store/persistence';
import { createAppStore } from '@/store/store';
import { memorySavedState, restored } from '../../../../../jest/helpers/savedStateDoubles';
import type { StoreAction } from '../../../../../jest/helpers/looseAction';

import {
  createRecordingStore,
  type RecordingStore,
} from '../../../../../jest/helpers/socketHarness';
import {
  allowFunctionParams,
  answerRequest,
  currentRoute,
  lastOfType,
  placeholderStack,
  renderRoutes,
  stackOfScreens,
} from '../../../../../jest/helpers/screenHarness';
import { cardScreenTargets } from '../CardScreens';
import { registrationScreens } from '../registrationScreens';
import { loadBeforeTests } from '../../../../../jest/helpers/onDemand';

loadBeforeTests('registration');

const { Alert } = require('react-native') as typeof import('react-native');
/**
 * The same mocked module object the screens import, so replacing its members changes what they
 * draw and call.
 */
const stripe = jest.requireMock('@stripe/stripe-react-native');

/** A card field the test reports changes through. */
function FieldStandIn(props: object) {
  // Spreading the props puts the screen's onCardChange on this view, which is where the cardChange
  // event finds it.
  return <View testID="card-field" {...props} />;
}
const AppEventsLogger = jest.requireMock('react-native-fbsdk-next').AppEventsLogger;

/**
 * Serves both as the answer in the store and as the text searched for in the saved record, so it
 * has to be easy to tell from other content.
 */
const SECRET = 'seti_test_1_secret';
const ROUTES_OF_FLOW = [
  'AddPaymentDetails',
  'CardDetailConfirmation',
  'SummeryAddressScreen',
  'CancelTaxi',
  'CancelFlowerOrder',
  'WelcomeScreen',
];
const FlowStack = stackOfScreens(ROUTES_OF_FLOW, registrationScreens);

/**
 * Rebuilt before each test, so recorded actions and provider calls start from nothing.
 */
let recording: RecordingStore;
let confirmSetupIntent: jest.Mock;
let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  recording = createRecordingStore();
  // Success is the default; the tests about a refusal or a late answer replace this behaviour
  // before they press the button.
  confirmSetupIntent = jest.fn(async () => ({ setupIntent: { status: 'Succeeded' } }));
  stripe.useConfirmSetupIntent.mockImplementation(() => ({ confirmSetupIntent, loading: false }));
  // A plain assignment on the shared mock, which restoring mocks does not undo.
  stripe.CardField = FieldStandIn;
  // Keeps the platform dialog from opening and records its title, message and buttons for the
  // tests to read.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  warn = allowFunctionParams();
  // This mock belongs to the module, not to one test, so earlier calls would otherwise still be
  // counted.
  AppEventsLogger.logEvent.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  warn.mockRestore();
});

/**
 * Starts the navigator directly on the card screen inside the taxi stack. The support stack holds
 * only a placeholder, enough for currentRoute to show that the waiting screen was opened.
 */
function show(params: object = {}) {
  return renderRoutes(
    recording.store as never,
    [
      { name: 'TaxiFlowStack', component: FlowStack },
      { name: 'SupportStack', component: placeholderStack('StartCallSupport') },
    ],
    {
      routes: [
        { name: 'TaxiFlowStack', state: { routes: [{ name: 'AddPaymentDetails', params }] } },
      ] as never,
    },
  );
}

const last = (type: string) => lastOfType(recording, type);
/**
 * Puts the provider's record straight into the store without answering the pending request. A test
 * that leaves this out is in the state before the record arrives.
 */
const setUpRecord = () =>
  recording.dispatch({
    type: types.CREATE_STRIPE_ACCOUNT_SUCCESS,
    data: { setupIntent: SECRET },
  } as StoreAction);
/**
 * Needs the screen to be drawn already. Only the complete flag varies between the tests; the last
 * four digits are fixed.
 */
const reportCard = (complete: boolean) =>
  act(() => fireEvent(screen.getByTestId('card-field'), 'cardChange', { complete, last4: '4242' }));
/**
 * A function, so each check looks the button up in the current tree. The two spaces are part of
 * the title being matched.
 */
const addCard = () => screen.getByRole('button', { name: 'ADD  CARD' });

describe('AddPaymentDetails', () => {
  it('asks for a fresh set-up record; ADD  CARD follows the field’s complete flag both ways', () => {
    show({ routeName: 'taxi' });
    // Opening the screen is enough to send the request; nothing has been pressed yet.
    expect(recording.ofType(types.CREATE_STRIPE_ACCOUNT_REQUEST)).toHaveLength(1);
    expect(addCard()).toBeDisabled();
    reportCard(true);
    expect(addCard()).toBeEnabled();
    reportCard(false);
    expect(addCard()).toBeDisabled();
  });

  it('does nothing before the set-up record arrives', async () => {
    show({ routeName: 'taxi' });
    // The card is complete, so the button is enabled and the press gets through; what is lacking
    // is the secret to confirm with.
    reportCard(true);
    await act(async () => fireEvent.press(addCard()));
    expect(confirmSetupIntent).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('AddPaymentDetails');
  });

  it('confirms with the secret and an empty name, marks the card set up, then hands CONTINUE the return', async () => {
    const { tracked } = show({ flowerRoute: 'taxi', screenData: { fromJIT: true } });
    setUpRecord();
    reportCard(true);
    // Marks the end of the log before the press, so the slice below holds only what the press
    // caused and not the set-up dispatches.
    const before = recording.actions.length;
    await act(async () => fireEvent.press(addCard()));
    // No name was typed, and the provider is still given the name field, as an empty text.
    expect(confirmSetupIntent).toHaveBeenCalledWith(SECRET, {
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: { name: '' } },
    });
    expect(recording.actions.slice(before).map((a) => a.type)).toContain(types.CARD_SETUP_SUCCESS);
    expect(recording.store.getState().stripe.isIntentSetup).toBe(true);
    expect(currentRoute()).toBe('CardDetailConfirmation');
    expect(typeof navigationRef.getCurrentRoute()?.params).toBe('object');

    fireEvent.press(screen.getByText('CONTINUE'));
    // The taxi value picks the summary screen, and the screenData given to the first screen has
    // travelled through the confirmation screen unchanged.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SummeryAddressScreen',
      params: { screenData: { fromJIT: true } },
    });
    // Compares the whole list, so an extra, missing or reordered event fails the test.
    expect(tracked).toEqual([
      ['trackEvent', 'taxiflow_payment_info_added'],
      ['trackEventAppsFlyer', 'af_add_payment_info', { af_success: 'true' }],
    ]);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_add_payment_info', {
      fb_success: 'Stripe',
    });
  });

  it('a card set up after its login ended leads nowhere and marks nothing', async () => {
    show({ flowerRoute: 'taxi', screenData: { fromJIT: true } });
    setUpRecord();
    reportCard(true);
    let finish: (result: object) => void = () => undefined;
    // Holds the provider's answer open: calling the mock stores its resolve in finish, and the
    // test decides when the confirmation ends.
    confirmSetupIntent.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await act(async () => fireEvent.press(addCard()));
    await act(async () => {
      // The order is the point of the test. The press is under way, the cookie goes, and only then
      // does the provider report success.
      await clearCookie();
      finish({ setupIntent: { status: 'Succeeded' } });
    });
    expect(recording.ofType(types.CARD_SETUP_SUCCESS)).toHaveLength(0);
    expect(currentRoute()).toBe('AddPaymentDetails');
    expect(alert).not.toHaveBeenCalled();
  });

  it('a refused card alerts with the provider’s message; Try again keeps the screen', async () => {
    confirmSetupIntent.mockResolvedValue({ error: { message: 'Your card was declined.' } });
    show({ routeName: 'taxi' });
    setUpRecord();
    fireEvent.changeText(screen.getByTestId('card-name'), 'Ada Lovelace');
    reportCard(true);
    await act(async () => fireEvent.press(addCard()));
    // Index 0 is the first call and index 1 its second argument, the options that follow the
    // secret.
    expect(confirmSetupIntent.mock.calls[0][1].paymentMethodData.billingDetails.name).toBe(
      'Ada Lovelace',
    );
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('We are sorry, we encountered a payment issue');
    // The provider's sentence comes first and the screen's own advice is joined on after a space.
    expect(message).toBe(
      'Your card was declined. Please enter a different number or click the Live Agent button to speak to a human customer service agent',
    );
    // Only text and style are compared, since the handlers are functions created by the screen.
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Try again', 'cancel'],
      ['Skip', undefined],
    ]);
    // The dialog is mocked, so there is nothing to press; the handler of Skip, the second button,
    // is called directly.
    act(() => buttons[1].onPress());
    // The taxi stack holds no welcome screen of its own in the app: here it does, so Skip opens it.
    expect(currentRoute()).toBe('WelcomeScreen');
    expect(recording.store.getState().stripe.isIntentSetup).toBeFalsy();
  });

  // Either parameter may name the service: taxi gives the same targets through flowerRoute or
  // routeName. With no name, or with one that has no card road such as book_restaurant, there is
  // no cancel screen, the welcome screen follows the card and the service falls back to taxi.
  it.each([
    ['taxi', undefined, 'CancelTaxi', 'SummeryAddressScreen', 'taxi'],
    [undefined, 'taxi', 'CancelTaxi', 'SummeryAddressScreen', 'taxi'],
    ['flower', undefined, 'CancelFlowerOrder', 'PreSummaryFlower', 'flower'],
    [undefined, undefined, null, 'WelcomeScreen', 'taxi'],
    ['book_restaurant', undefined, null, 'WelcomeScreen', 'taxi'],
  ])(
    'flowerRoute %s, routeName %s: cancel %s, after the card %s, service %s',
    (flowerRoute, routeName, cancel, afterCard, service) => {
      expect(cardScreenTargets({ flowerRoute, routeName })).toEqual({ cancel, afterCard, service });
    },
  );

  describe('the card by telephone', () => {
    // Reads the store on each call, so a copy taken earlier can be compared with the state after
    // the presses.
    const storedRecord = () => recording.store.getState().support.createSupportReqParams;

    // The second column names the callback to answer with; null ends the request without calling
    // either one.
    it.each([
      ['201 opens the waiting screen', 'cbSuccess', true],
      ['a failure alerts', 'cbFailure', false],
      ['another 2xx ends without a callback', null, false],
    ])(
      'posts the record once per press; %s; the overlay comes down',
      (_case, which, opensWaiting) => {
        // Seeds the stored record with another service, path and type, so that the values sent
        // from this screen can be told apart from those left in the store.
        recording.dispatch({
          type: types.CALL_SUPPORT_OBJ_REQUEST,
          data: {
            state: { ...storedRecord().appState, service: 'dashboard' },
            path: 'Dashboard 12',
            type: 'Call support',
          },
        } as StoreAction);
        const before = storedRecord();
        show({ flowerRoute: 'flower' });
        const [headerButton, bodyButton] = screen.getAllByText('CALL CONCIERGE');
        // Three presses across both buttons while nothing has been answered; they share one guard,
        // so a single request goes out.
        fireEvent.press(bodyButton);
        fireEvent.press(headerButton);
        fireEvent.press(bodyButton);
        expect(recording.ofType(types.CALL_SUPPORT_REQUEST)).toHaveLength(1);
        // The stored record is the base, and only the service, the screen path and the type are
        // replaced in what is sent.
        expect(last(types.CALL_SUPPORT_REQUEST).params).toEqual({
          ...before,
          appState: { ...before.appState, service: 'flower' },
          screenPath: 'AddPaymentDetails 10',
          type: 'Credit Card',
        });
        // The replacements go into the request alone; the record in the store keeps its dashboard
        // values.
        expect(storedRecord()).toEqual(before);
        expect(recording.store.getState().support.loading).toBe(false);
        // The request shows itself through processing, while the loading flag stays down.
        expect(recording.store.getState().support.processing).toBe(true);

        answerRequest(
          recording,
          types.CALL_SUPPORT_REQUEST,
          which as 'cbSuccess' | 'cbFailure' | null,
          which === 'cbSuccess' ? { id: 'support-1' } : 'No agents',
        );
        expect(recording.store.getState().support.processing).toBe(false);
        expect(currentRoute()).toBe(opensWaiting ? 'StartCallSupport' : 'AddPaymentDetails');
        expect(alert).toHaveBeenCalledTimes(which === 'cbFailure' ? 1 : 0);
        // The next press is taken again.
        if (!opensWaiting) {
          // Checked only where the card screen is still open, since after success the waiting
          // screen has taken its place. Index 1 is the button in the body.
          fireEvent.press(screen.getAllByText('CALL CONCIERGE')[1]);
          expect(recording.ofType(types.CALL_SUPPORT_REQUEST)).toHaveLength(2);
        }
      },
    );
  });
});

describe('CardDetailConfirmation', () => {
  it('without parameters CONTINUE does nothing', () => {
    renderRoutes(recording.store as never, [{ name: 'TaxiFlowStack', component: FlowStack }], {
      routes: [
        { name: 'TaxiFlowStack', state: { routes: [{ name: 'CardDetailConfirmation' }] } },
      ] as never,
    });
    fireEvent.press(screen.getByText('CONTINUE'));
    // There is no return point to follow, so the press must neither move nor throw.
    expect(currentRoute()).toBe('CardDetailConfirmation');
  });
});

describe('the card set-up secret', () => {
  it('is never in the saved record, and a restart has no set-up record', async () => {
    const memory = memorySavedState();
    const first = createAppStore({ saved: memory.saved });
    await restored(first.persistor);
    // Gives the saved record something to hold. Without it, the missing secret could simply mean
    // that nothing had been written.
    first.store.dispatch({ type: types.CREATE_USER_SUCCESS, data: { id: '9', role: 'guest' } });
    first.store.dispatch({
      type: types.CREATE_STRIPE_ACCOUNT_SUCCESS,
      data: { setupIntent: SECRET },
    });
    expect(first.store.getState().stripe.stripDetails).toEqual({ setupIntent: SECRET });
    // Writing is deferred, so the pending state is forced out before the stored text is read.
    await first.persistor.flush();
    const saved = memory.devices.plain.items.get(SAVED_STATE_KEY) ?? '';
    expect(saved).toContain('"9"');
    expect(saved).not.toContain(SECRET);
    // Stops the first store from writing to the devices that the second one is about to read.
    first.persistor.pause();

    // A restart in miniature: a new store over the same memory devices.
    const again = createAppStore({ saved: memorySavedState(memory.devices).saved });
    await restored(again.persistor);
    // Waits for the saved login to return, which proves the restore took place before the set-up
    // record is checked for absence.
    await waitFor(() => expect(again.store.getState().login.userData?.id).toBe('9'));
    expect(again.store.getState().stripe.stripDetails).toBeNull();
    again.persistor.pause();
  });
});
