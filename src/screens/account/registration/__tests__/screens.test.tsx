// The registration screens over a store whose request actions are recorded and answered here.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import { getDataAsync } from '@/core/device';
import { navigationRef } from '@/core/navigation/navigationRef';
import * as types from '@/store/actionTypes';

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
  rootRoutes,
  stackOfScreens,
  stackRoutes,
} from '../../../../../jest/helpers/screenHarness';
import { registrationScreens } from '../registrationScreens';
import { loadBeforeTests } from '../../../../../jest/helpers/onDemand';

// The recording store keeps request actions instead of sending them, so a test drives a screen up
// to a request, checks its parameters, and then plays the worker through `answer` with a reply of
// its choice. Navigation, toasts, alerts and tracked events are read off after that reply. A
// request has to be recorded before it can be answered, so the order of presses and answers in a
// test is the order of the flow itself.
loadBeforeTests('numberData', 'registration');

const { Alert, Keyboard } = require('react-native') as typeof import('react-native');
const Toast = jest.requireActual('react-native-toast-message').default as { show: jest.Mock };
const AppEventsLogger = jest.requireMock('react-native-fbsdk-next').AppEventsLogger;

/**
 * Besides the registration screens the list holds the places they lead to, such as the summary and
 * the two cancel screens. A route name the navigator doesn't know can't be navigated to, so a new
 * destination has to be added here too.
 */
const ROUTES_OF_FLOW = [
  'AddPhoneNumber',
  'OTP',
  'AddName',
  'AddPaymentDetails',
  'CardDetailConfirmation',
  'SummeryAddressScreen',
  'CancelTaxi',
  'CancelFlowerOrder',
];

const FlowStack = stackOfScreens(ROUTES_OF_FLOW, registrationScreens);

let recording: RecordingStore;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  recording = createRecordingStore();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  warn = allowFunctionParams();
  // The mocked logger belongs to the module and outlives a single test, so its earlier calls are
  // dropped here.
  AppEventsLogger.logEvent.mockClear();
});
afterEach(() => {
  // Two tests switch to fake timers; without this the tests after them would run on a clock that
  // stands still.
  jest.useRealTimers();
  jest.restoreAllMocks();
  warn.mockRestore();
});

/** The registration flow stack opened at `first` with `params`, over a home stack. */
function show(first: string, params: object = {}) {
  // The flow stack starts with `first` as its one screen, so stack checks show just what the test
  // itself added. The support and flower stacks are placeholders that give root moves a registered
  // target.
  return renderRoutes(
    recording.store as never,
    [
      { name: 'TaxiFlowStack', component: FlowStack },
      { name: 'SupportStack', component: placeholderStack('StartCallSupport') },
      { name: 'FlowerDeliveryStack', component: placeholderStack('PreSummaryFlower') },
    ],
    { routes: [{ name: 'TaxiFlowStack', state: { routes: [{ name: first, params }] } }] as never },
  );
}

const last = (type: string) => lastOfType(recording, type);
/** Runs a recorded request's callback, then its ended signal, as a worker does. */
const answer = (type: string, which: 'cbSuccess' | 'cbFailure', value?: unknown) =>
  answerRequest(recording, type, which, value);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The tests that go as far as saving a name put this user in the store before the screen mounts.
 */
const signInGuest = () =>
  recording.dispatch({ type: types.CREATE_USER_SUCCESS, data: { id: '9', role: 'guest' } });

describe('AddPhoneNumber', () => {
  const TAXI = {
    service: 'taxi',
    helpStatus: 'self',
    fromRoute: ['TaxiFlowStack', 'SummeryAddressScreen'],
    screenData: { fromJIT: true },
  };

  it('is valid at 10 digits, refuses an 11th, and sends "+1" and the digits shown', () => {
    const { eventNames } = show('AddPhoneNumber', TAXI);
    const box = screen.getByTestId('phone-number-box');
    const button = () => screen.getByRole('button', { name: 'CONTINUE' });
    // Several changes follow one another in this test, yet the events checked below hold a single
    // started-typing entry.
    fireEvent.changeText(box, '555');
    fireEvent.changeText(box, '555123456');
    expect(button()).toBeDisabled();
    fireEvent.changeText(box, '5551234567');
    expect(button()).toBeEnabled();
    // These eleven digits start with 5, so the extra one can't be a leading country code. The box
    // keeps the first ten and still reads (555) 123-4567.
    fireEvent.changeText(box, '55512345678');
    expect(box).toHaveProp('value', '(555) 123-4567');
    press('CONTINUE');
    expect(last(types.NUMBER_VALIDATION_REQUEST).params).toEqual({ phoneNumber: '+15551234567' });
    expect(eventNames()).toEqual([
      'jit_registration_phone_number_started_typing',
      'jit_registration_phone_number_submitted',
    ]);

    // The outer `data` is the response body, with its own status and a nested `data` that holds
    // the number's type.
    answer(types.NUMBER_VALIDATION_REQUEST, 'cbSuccess', {
      data: { status: 200, data: { type: 'mobile' } },
    });
    // The caller's parameters travel on whole, because the later screens need `fromRoute` and
    // `screenData` to find the way back.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OTP',
      params: { ...TAXI, phoneNumber: '+15551234567', formattedNumber: '' },
    });
  });

  it('one press, one lookup: a press while it runs is dropped, the overlay up until it ends', () => {
    const { eventNames } = show('AddPhoneNumber', TAXI);
    fireEvent.changeText(screen.getByTestId('phone-number-box'), '5551234567');
    press('CONTINUE');
    press('CONTINUE');
    expect(recording.ofType(types.NUMBER_VALIDATION_REQUEST)).toHaveLength(1);
    expect(recording.store.getState().support.processing).toBe(true);
    // A failed lookup must release the button as well as the overlay; otherwise a network error
    // would leave the member stuck on this screen.
    answer(types.NUMBER_VALIDATION_REQUEST, 'cbFailure', { message: 'Network Error' });
    expect(recording.store.getState().support.processing).toBe(false);
    press('CONTINUE');
    expect(recording.ofType(types.NUMBER_VALIDATION_REQUEST)).toHaveLength(2);
    // Three presses give two submitted events: the dropped press is not tracked either, so events
    // and lookups stay in step.
    expect(eventNames().filter((name) => name.endsWith('_submitted'))).toHaveLength(2);
  });

  // A paste reaches the box as the platform hands it over: cut at the box's length limit.
  const paste = (text: string) => {
    const box = screen.getByTestId('phone-number-box');
    // A length limit on the box that is too tight would lose digits before the screen sees them.
    // With a limit of 14, the 15 characters of "+1 555 123 4567" would arrive as "+1 555 123 456",
    // one digit short of a valid number.
    const limit = box.props.maxLength as number | undefined;
    fireEvent.changeText(box, limit === undefined ? text : text.slice(0, limit));
  };

  // A leading 1 is dropped as the country code, so "1-555-123-4567" leaves ten digits.
  // "555.123.4567 ext 89" holds twelve digits, of which the first ten count and the extension's 89
  // is cut.
  it.each([
    ['+1 555 123 4567', '(555) 123-4567', '+15551234567'],
    ['+1 (555) 123-4567', '(555) 123-4567', '+15551234567'],
    ['1-555-123-4567', '(555) 123-4567', '+15551234567'],
    ['555.123.4567 ext 89', '(555) 123-4567', '+15551234567'],
  ])('a pasted %p shows %p and sends %p', (pasted, shown, sent) => {
    show('AddPhoneNumber', TAXI);
    paste(pasted);
    expect(screen.getByTestId('phone-number-box')).toHaveProp('value', shown);
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeEnabled();
    press('CONTINUE');
    expect(last(types.NUMBER_VALIDATION_REQUEST).params).toEqual({ phoneNumber: sent });
  });

  it('the 9th hidden press changes nothing; the 10th switches to the international box with the digits', () => {
    show('AddPhoneNumber', {});
    fireEvent.changeText(screen.getByTestId('phone-number-box'), '5551234567');
    // The switch is hidden from accessibility, so a plain query would miss it. It is looked up
    // anew for each press because it leaves the tree after the tenth.
    const corner = () =>
      screen.queryByTestId('international-switch', { includeHiddenElements: true });
    for (let i = 0; i < 9; i += 1) fireEvent.press(corner()!);
    expect(screen.getByTestId('phone-number-box')).toBeOnTheScreen();
    fireEvent.press(corner()!);
    expect(screen.queryByTestId('phone-number-box')).toBeNull();
    expect(corner()).toBeNull();
    expect(screen.getByTestId('phone-input')).toBeOnTheScreen();
    // A pattern is enough here, since the international box may format the digits its own way;
    // what matters is that the typed number was carried over.
    expect(screen.getByDisplayValue(/555/)).toBeOnTheScreen();
  });

  it('a number the lookup calls a landline shows the alert, whose first button empties the box', () => {
    const { eventNames } = show('AddPhoneNumber', {});
    fireEvent.changeText(screen.getByTestId('phone-number-box'), '555');
    fireEvent.changeText(screen.getByTestId('phone-number-box'), '5555550000');
    // Without a service in the parameters the same button reads CALL ME NOW instead of CONTINUE.
    press('CALL ME NOW');
    answer(types.NUMBER_VALIDATION_REQUEST, 'cbSuccess', {
      data: { status: 200, data: { type: 'landline' } },
    });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe("We didn't recognize this number");
    expect(message).toMatch(/^We think \(555\) 555-0000 is not a mobile phone number/);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      'Enter a different number',
      'CALL US',
    ]);
    // The alert is mocked and shows nothing, so the button's handler is called by hand, inside
    // `act` because it changes the box.
    act(() => buttons[0].onPress());
    expect(screen.getByTestId('phone-number-box')).toHaveProp('value', '');
    expect(eventNames()).toEqual([
      'call_support_user_phone_number_started_typing',
      'call_support_user_phone_number_submitted',
      'jit_registration_user_entered_invalid_phone_number',
      'onboarding_user_entered_invalid_phone_numbe',
    ]);
    // The landline answer leads no further: the member stays here to enter another number.
    expect(currentRoute()).toBe('AddPhoneNumber');
  });

  // Columns are the service, the typing event, the cancel event and the route after Cancel. Taxi
  // and flower have cancel screens of their own; in the other rows the route remains
  // AddPhoneNumber, the screen the stack was opened with.
  it.each([
    [
      'concierge',
      'onboarding_hand_held_user_phone_number_started_typing',
      'onboarding_hand_held_canceled_before_submitting_phone',
      'AddPhoneNumber',
    ],
    [
      'taxi',
      'jit_registration_phone_number_started_typing',
      'call_support_canceled_before_submitting_phone',
      'CancelTaxi',
    ],
    [
      'flower',
      'jit_registration_phone_number_started_typing',
      'call_support_canceled_before_submitting_phone',
      'CancelFlowerOrder',
    ],
    [
      'book_restaurant',
      'call_support_user_phone_number_started_typing',
      'call_support_canceled_before_submitting_phone',
      'AddPhoneNumber',
    ],
    [
      undefined,
      'call_support_user_phone_number_started_typing',
      'call_support_canceled_before_submitting_phone',
      'AddPhoneNumber',
    ],
  ])(
    'service %s: typing and Cancel events, and Cancel leads to %s',
    (service, typing, cancel, target) => {
      const { tracked } = show('AddPhoneNumber', { service });
      fireEvent.changeText(screen.getByTestId('phone-number-box'), '555');
      fireEvent.changeText(screen.getByTestId('phone-number-box'), '5551');
      fireEvent.press(screen.getByText('Cancel'));
      // Just the taxi and flower events carry the service as a property. For the others the spread
      // adds nothing, so the expected call ends at the event name.
      const property = service === 'taxi' || service === 'flower' ? [{ service }] : [];
      expect(tracked).toEqual([
        ['trackEvent', typing, ...property],
        ['trackEvent', cancel, ...property],
      ]);
      expect(currentRoute()).toBe(target);
    },
  );
});

describe('OTPScreen', () => {
  const ASSISTED = {
    phoneNumber: '+15551234567',
    service: 'concierge',
    fromRoute: [],
    screenData: {},
  };

  it('counts down from 0:40 to 0:0, shows RESEND one second later, and resends with a toast', () => {
    // The clock has to be faked before the screen mounts, or its countdown would run on the real
    // one.
    jest.useFakeTimers();
    const { unmount } = show('OTP', ASSISTED);
    // Mounting sends the first code without a press, which is why the resend further down makes
    // two.
    expect(recording.ofType(types.SEND_VERIFICATION_REQUEST)).toHaveLength(1);
    expect(screen.getByTestId('otp-count-down')).toHaveTextContent('Resend OTP in 0:40');
    // 40 minus 31 leaves 9, shown as 0:9 because the seconds are not padded. Nine more seconds
    // reach 0:0, where the line still stands and RESEND CODE is not offered yet.
    act(() => jest.advanceTimersByTime(31_000));
    expect(screen.getByTestId('otp-count-down')).toHaveTextContent('Resend OTP in 0:9');
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByTestId('otp-count-down')).toHaveTextContent('Resend OTP in 0:0');
    expect(screen.queryByText('RESEND CODE')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    // The answer to the first, automatic send stays silent; the toast belongs to a resend the
    // member asked for.
    answer(types.SEND_VERIFICATION_REQUEST, 'cbSuccess', {});
    expect(toast).not.toHaveBeenCalled();

    press('RESEND CODE');
    expect(screen.getByTestId('otp-count-down')).toHaveTextContent('Resend OTP in 0:40');
    expect(recording.ofType(types.SEND_VERIFICATION_REQUEST)).toHaveLength(2);
    expect(last(types.SEND_VERIFICATION_REQUEST).params).toEqual({
      phoneNumber: '+15551234567',
      channel: 'sms',
    });
    answer(types.SEND_VERIFICATION_REQUEST, 'cbSuccess', {});
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'OTP re-sent successfully' }),
    );

    const cleared = jest.spyOn(global, 'clearInterval');
    unmount();
    expect(cleared).toHaveBeenCalled();
    const sends = recording.ofType(types.SEND_VERIFICATION_REQUEST).length;
    // 120 seconds is three full countdowns of 40, long enough for a timer left running after the
    // unmount to show itself as another send.
    act(() => jest.advanceTimersByTime(120_000));
    expect(recording.ofType(types.SEND_VERIFICATION_REQUEST)).toHaveLength(sends);
  });

  it('with OTP_TIMER 90 the line reads 1:30 and restarts there', () => {
    jest.useFakeTimers();
    const settings = config as { OTP_TIMER: number };
    // Set before the screen is shown so that the countdown starts from it. The config object is
    // shared with the other tests, hence the `finally` that puts 40 back even when an expectation
    // fails.
    settings.OTP_TIMER = 90;
    try {
      show('OTP', ASSISTED);
      expect(screen.getByTestId('otp-count-down')).toHaveTextContent('Resend OTP in 1:30');
      // 90 minus 30 is 60 seconds, shown as 1:0, and one more second crosses the minute to 0:59.
      // The 60 seconds after that pass zero by one, which brings up RESEND CODE.
      act(() => jest.advanceTimersByTime(30_000));
      expect(screen.getByTestId('otp-count-down')).toHaveTextContent('Resend OTP in 1:0');
      act(() => jest.advanceTimersByTime(1_000));
      expect(screen.getByTestId('otp-count-down')).toHaveTextContent('Resend OTP in 0:59');
      act(() => jest.advanceTimersByTime(60_000));
      press('RESEND CODE');
      expect(screen.getByTestId('otp-count-down')).toHaveTextContent('Resend OTP in 1:30');
    } finally {
      settings.OTP_TIMER = 40;
    }
  });

  it('an empty code toasts and sends nothing; a refused code alerts with the server message', () => {
    show('OTP', ASSISTED);
    press('CONTINUE');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Please enter verification code' }),
    );
    expect(recording.ofType(types.VERIFY_OTP_REQUEST)).toHaveLength(0);

    // Five digits are sent as they are: the screen itself refuses an empty code, while whether a
    // code is right is left to the server.
    fireEvent.changeText(screen.getByTestId('otp-code'), '12345');
    press('CONTINUE');
    expect(last(types.VERIFY_OTP_REQUEST).params).toEqual({
      phoneNumber: '+15551234567',
      code: '12345',
    });
    expect(recording.store.getState().support.processing).toBe(true);
    // The failure carries two messages, and the one in the response body wins over the error's own
    // "x".
    answer(types.VERIFY_OTP_REQUEST, 'cbFailure', {
      message: 'x',
      response: { status: 400, data: { message: 'The code is not valid.' } },
    });
    expect(recording.store.getState().support.processing).toBe(false);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['We are sorry', 'The code is not valid.']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      'Call support (toll free)',
      'Try again!',
    ]);
  });

  // Both rows get the same body from the server. A 422 hides its text behind a general apology,
  // while a 400 shows "Number taken" as sent.
  it.each([
    [422, 'Something went wrong at our end, please try again later!'],
    [400, 'Number taken'],
  ])('a save refused with %s alerts with %s', (status, message) => {
    show('OTP', ASSISTED);
    fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
    press('CONTINUE');
    // Accepting the code makes the screen save the number straight away, so the update request is
    // already recorded when the next line answers it.
    answer(types.VERIFY_OTP_REQUEST, 'cbSuccess', {});
    answer(types.UPDATE_USER_REQUEST, 'cbFailure', {
      message: 'x',
      response: { status, data: { message: 'Number taken' } },
    });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['We are sorry', message]);
    // The second button differs from the refused-code alert: here the code was right and the
    // number is the problem, so trying again means another number.
    expect(alert.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual([
      'Call support (toll free)',
      'Let me try with a different number',
    ]);
    expect(recording.store.getState().support.processing).toBe(false);
  });

  it('saves exactly the number the code went to, and a returning assisted user gets the ticket, then waits', async () => {
    // `returningUser` has to be in the store before the code is accepted, since this test follows
    // the path of a returning member.
    recording.dispatch({
      type: types.CREATE_USER_SUCCESS,
      data: { id: '9', role: 'guest', returningUser: true },
    });
    const { eventNames } = show('OTP', ASSISTED);
    fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
    press('CONTINUE');
    answer(types.VERIFY_OTP_REQUEST, 'cbSuccess', {});
    expect(last(types.UPDATE_USER_REQUEST).params).toEqual({
      phoneNumber: '+15551234567',
      type: 'Assisted Onboarding',
      os: 'ios',
      // the system version and model are added by the worker as it sends
      app_version: expect.any(String),
    });
    // Marks the end of the actions so far, so that the slice below holds just what the successful
    // save set off.
    const before = recording.actions.length;
    answer(types.UPDATE_USER_REQUEST, 'cbSuccess', { data: { data: { id: '9' } } });
    // An empty async `act` gives pending promises a turn, so that the work started by the save is
    // done before storage and actions are read.
    await act(async () => undefined);
    expect(await getDataAsync('@phone_number')).toBe('+15551234567');
    // The order matters here: the support ticket goes out before the user's details are fetched,
    // and the fetch's answer then decides where the member goes.
    expect(recording.actions.slice(before).map((a) => a.type)).toEqual([
      types.CALL_SUPPORT_OBJ_USER_ID,
      types.UPDATE_SHOW_DAIL_OPTIONS,
      types.CALL_SUPPORT_OBJ_REQUEST,
      types.UPDATE_CALL_SUPPORT_LOADING,
      types.GET_USER_DETAILS_REQUEST,
    ]);
    expect(last(types.CALL_SUPPORT_OBJ_REQUEST).data).toMatchObject({
      path: 'AddPhoneNumber 3.1',
      type: 'Assisted Onboarding',
      state: { service: 'onboarding' },
    });
    expect(eventNames()).toEqual([
      'onboarding_hand_held_registration_phone_submitted',
      'jit_reg_phone_submitted',
    ]);

    answer(types.GET_USER_DETAILS_REQUEST, 'cbSuccess', {
      data: { data: { id: '9', firstName: 'Ada', paymentMethodAttached: true } },
    });
    // The wait replaces the root entry instead of being pushed, so the registration is gone and
    // there is no code screen to step back to.
    expect(rootRoutes()).toEqual(['SupportStack']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('StartCallSupport');
    expect(recording.store.getState().support.processing).toBe(false);
  });

  it('the test number stops after the save: no event, no ticket, no fetch', () => {
    recording.dispatch({ type: types.CREATE_USER_SUCCESS, data: { id: '9', returningUser: true } });
    const { eventNames } = show('OTP', { ...ASSISTED, phoneNumber: config.MOCK_NUMBER });
    fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
    press('CONTINUE');
    answer(types.VERIFY_OTP_REQUEST, 'cbSuccess', {});
    answer(types.UPDATE_USER_REQUEST, 'cbSuccess', { data: { data: { id: '9' } } });
    expect(recording.ofType(types.GET_USER_DETAILS_REQUEST)).toHaveLength(0);
    expect(recording.ofType(types.UPDATE_CALL_SUPPORT_LOADING)).toHaveLength(0);
    // The submitted event is still tracked, but `jit_reg_phone_submitted`, which follows it for an
    // ordinary number, is missing because the flow stops at the save.
    expect(eventNames()).toEqual(['onboarding_hand_held_registration_phone_submitted']);
    expect(currentRoute()).toBe('OTP');
    // Stopping early must still take the overlay down, or the screen would stay blocked with no
    // request left to end it.
    expect(recording.store.getState().support.processing).toBe(false);
  });
});

describe('AddName', () => {
  const TAXI = {
    service: 'taxi',
    fromRoute: ['TaxiFlowStack', 'SummeryAddressScreen'],
    screenData: { fromJIT: true },
  };

  it('asks for the first name first, then the last name; nothing is sent meanwhile', () => {
    show('AddName', TAXI);
    press('CONTINUE');
    fireEvent.changeText(screen.getByTestId('last-name'), 'Lovelace');
    press('CONTINUE');
    fireEvent.changeText(screen.getByTestId('last-name'), '');
    fireEvent.changeText(screen.getByTestId('first-name'), 'Ada');
    press('CONTINUE');
    // One toast per press: with both boxes empty and with just the last name filled, the first
    // name is asked for. The last name's turn comes once the first is there.
    expect(toast.mock.calls.map((call) => call[0].text1)).toEqual([
      'Please enter your first name',
      'Please enter your first name',
      'Please enter your last name',
    ]);
    expect(recording.ofType(types.UPDATE_USER_REQUEST)).toHaveLength(0);
  });

  // A string outcome is the toast that stops the save; an object is the parameters sent. Spaces
  // and tabs alone count as blank, and "  Ada " is saved as "Ada".
  it.each<[string, string, string, string | { firstName: string; lastName: string }]>([
    ['blank first name', '   ', 'Lovelace', 'Please enter your first name'],
    ['blank last name', 'Ada', ' \t ', 'Please enter your last name'],
    [
      'names with blanks around',
      '  Ada ',
      ' Lovelace  ',
      { firstName: 'Ada', lastName: 'Lovelace' },
    ],
  ])('%s: %j %j gives %j', (_case, first, lastName, outcome) => {
    signInGuest();
    show('AddName', TAXI);
    fireEvent.changeText(screen.getByTestId('first-name'), first);
    fireEvent.changeText(screen.getByTestId('last-name'), lastName);
    press('CONTINUE');
    if (typeof outcome === 'string') {
      expect(toast.mock.calls.map((call) => call[0].text1)).toEqual([outcome]);
      expect(recording.ofType(types.UPDATE_USER_REQUEST)).toHaveLength(0);
    } else {
      expect(last(types.UPDATE_USER_REQUEST).params).toEqual(outcome);
    }
  });

  it('keeps each name to a sane length in its box', () => {
    show('AddName', TAXI);
    expect(screen.getByTestId('first-name')).toHaveProp('maxLength', 50);
    expect(screen.getByTestId('last-name')).toHaveProp('maxLength', 50);
  });

  // The second row has no response body, so its "Network Error" is kept from the member and a
  // general sentence is shown instead.
  it.each([
    [
      'the server’s message',
      { response: { status: 422, data: { message: 'Names may hold letters only.' } } },
      'Names may hold letters only.',
    ],
    [
      'a plain sorry without one',
      { message: 'Network Error' },
      'Something went wrong, please try again after sometime',
    ],
  ])('a refused save shows %s and stays', (_case, failure, message) => {
    signInGuest();
    show('AddName', TAXI);
    fireEvent.changeText(screen.getByTestId('first-name'), 'Ada');
    fireEvent.changeText(screen.getByTestId('last-name'), 'Lovelace');
    press('CONTINUE');
    answer(types.UPDATE_USER_REQUEST, 'cbFailure', failure);
    // The whole call list is compared, so a second alert for the same failure would fail the test
    // too.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([['We are sorry', message]]);
    expect(recording.store.getState().support.processing).toBe(false);
    expect(currentRoute()).toBe('AddName');
  });

  it.each([
    ['with a card on file returns to the summary with screenData alone', true],
    ['without a card opens the card screen above it', false],
  ])('%s; the registration event goes out directly', (_case, card) => {
    signInGuest();
    const { tracked } = show('AddName', TAXI);
    fireEvent.changeText(screen.getByTestId('first-name'), 'Ada');
    fireEvent.changeText(screen.getByTestId('last-name'), 'Lovelace');
    press('CONTINUE');
    expect(last(types.UPDATE_USER_REQUEST).params).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
    });
    // Checked before the save is answered: the event goes out on the press and does not wait for
    // the server to accept the name.
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_complete_registration', {
      fb_registration_method: 'Phone number',
    });
    answer(types.UPDATE_USER_REQUEST, 'cbSuccess', {});
    // The overlay spans two requests. It stays up after the save while the user's details are
    // fetched, and comes down once those are answered.
    expect(recording.store.getState().support.processing).toBe(true);
    // The save's own answer was empty, so the choice between summary and card screen rests on
    // `paymentMethodAttached` in the fetched details.
    answer(types.GET_USER_DETAILS_REQUEST, 'cbSuccess', {
      data: { data: { id: '9', paymentMethodAttached: card } },
    });
    expect(recording.store.getState().support.processing).toBe(false);
    expect(tracked.map((call) => call[1])).toEqual([
      'jit_registration_name_submitted',
      'af_complete_registration',
      'onboarding_add_user_details',
      'Add User Details',
    ]);
    if (card) {
      // With a card the current root entry is replaced by the stack opened at the summary, so the
      // name screen is gone. Its parameters are `screenData` alone, without the service or
      // `fromRoute`.
      expect(stackRoutes('TaxiFlowStack')).toEqual(['SummeryAddressScreen']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ screenData: { fromJIT: true } });
    } else {
      // Without a card the name screen stays underneath. The service is handed on under the key
      // `flowerRoute`, even for a taxi, together with the way back.
      expect(stackRoutes('TaxiFlowStack')).toEqual(['AddName', 'AddPaymentDetails']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        flowerRoute: 'taxi',
        fromRoute: TAXI.fromRoute,
        screenData: TAXI.screenData,
      });
    }
    expect(Keyboard.isVisible()).toBe(false);
  });
});
