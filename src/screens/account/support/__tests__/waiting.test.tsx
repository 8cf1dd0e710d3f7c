// The call-back waiting screens on the real support and onboarding stacks, with fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore, type Store } from 'redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { StackActions, createNativeStackNavigator } from '@/platform/navigation';
import { setDataAsync } from '@/core/device';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { OnBoardingStack } from '@/screens/account/OnBoardingStack';
import { SupportStack } from '@/screens/account/SupportStack';
import { updateServiceCallSupport } from '@/store/actions';
import * as types from '@/store/actionTypes';
import { rootReducer } from '@/store/reducers';
import type { RootState } from '@/store/store';

import {
  allowFunctionParams,
  renderRoutes,
  rootRoutes,
  stackRoutes,
} from '../../../../../jest/helpers/screenHarness';
import { getTimeString, waitingBarStep } from '../../../shared/waitingBar';
import { displayNumber, memberNumberText } from '../memberNumber';
import { loadBeforeTests } from '../../../../../jest/helpers/onDemand';
import type { AppAction } from '@/store/types';

// The stacks' sockets dial nothing here.
jest.mock('@/platform/socket', () =>
  require('../../../../../jest/helpers/closedSocket').closedSocketModule(),
);

loadBeforeTests('animations');

// The system's address opener, under the linking adapter.
const { Linking } = require('react-native') as typeof import('react-native');

/**
 * The name must begin with "mock": Jest hoists the factory below above the imports and lets it
 * refer only to outer variables with that prefix. The list sits in an object so that it can be
 * replaced while the factory still reaches the current one.
 */
const mockBackKey: { handlers: (() => boolean)[] } = { handlers: [] };
jest.mock('@/platform/backKey', () => ({
  onBackKey: (handler: () => boolean) => {
    mockBackKey.handlers.push(handler);
    // Releasing the key puts a filtered copy in place of the list, so tests must read
    // `mockBackKey.handlers` afresh instead of keeping the array. An empty list then proves that
    // the screen let go.
    return () => {
      mockBackKey.handlers = mockBackKey.handlers.filter((h) => h !== handler);
    };
  },
}));

describe('the waiting bar', () => {
  // The fill is measured against the limit after the step, the elapsed text is capped at the limit
  // before it. For 1500 s against 300 the new limit is 420, 1500 / 420 gives 357%, and the text
  // stops at 5:00. A limit grows by at most 120 in one step, and 301.1 against 420 leaves it
  // alone.
  it.each([
    // e, limit before → fill, elapsed text, limit text, limit after
    [150.2, 300, '50%', '2:30', '5:00', 300],
    [300.1, 300, '71%', '5:00', '7:00', 420],
    [301.1, 420, '72%', '5:01', '7:00', 420],
    // 25 minutes without ticks: the limit catches up 120 per tick, the fill stays above 100%.
    [1500, 300, '357%', '5:00', '7:00', 420],
    [1501, 420, '278%', '7:00', '9:00', 540],
    [1502, 540, '228%', '9:00', '11:00', 660],
  ])('at %s s against %s: %s, %s of %s', (e, limit, fill, elapsed, limitText, next) => {
    const step = waitingBarStep(e, limit);
    // The new limit is compared both as text and as a number, since the number is what the next
    // step receives as its limit.
    expect([step.fill, getTimeString(step.elapsed), getTimeString(step.limit), step.limit]).toEqual(
      [fill, elapsed, limitText, next],
    );
  });

  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [300, '5:00'],
    [420, '7:00'],
    [725, '12:05'],
  ])('getTimeString(%s) is %s', (seconds, text) => {
    expect(getTimeString(seconds)).toBe(text);
  });
});

describe('the number shown', () => {
  // The leading 1 falls away because only the last ten digits count. An empty string takes the
  // placeholder just as undefined does, and the placeholder has nine digits, hence the shorter
  // last group.
  it.each([
    ['+15555550123', '(555) 555-0123'],
    ['5555550123', '(555) 555-0123'],
    [undefined, '(000) 000-000'],
    ['', '(000) 000-000'],
  ])('member number %s shows as %s', (phone, shown) => {
    expect(memberNumberText(phone)).toBe(shown);
  });

  // Unlike memberNumberText, displayNumber has no placeholder: null leaves no digits and so gives
  // an empty string.
  it('a stored number on the onboarding road shows the same way, and nothing when none is stored', () => {
    expect(displayNumber('+1 (555) 555-0123')).toBe('(555) 555-0123');
    expect(displayNumber(null)).toBe('');
  });
});

const Opener = createNativeStackNavigator();
/**
 * The screens are blank because only their route names are checked. Two of them are needed so that
 * popping the detail leaves a list to return to.
 */
function OpenerStack() {
  const Blank = () => null;
  return (
    <Opener.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Opener.Screen name="RestaurantList" component={Blank} />
      <Opener.Screen name="RestaurantDetail" component={Blank} />
    </Opener.Navigator>
  );
}

const removeStored = (key: string) => keyValueStorage.removeItem(key);

/**
 * Each call builds a separate store, so a support record or signed-in member from one test can't
 * reach the next.
 */
const newStore = () => createStore(rootReducer as never) as unknown as Store<RootState, AppAction>;
const signIn = (store: Store<RootState, AppAction>, phoneNumber?: string) =>
  store.dispatch({
    type: types.CREATE_USER_SUCCESS,
    data: { id: '7', role: 'member', phoneNumber },
  } as never);

/** The member waits in the support stack over a restaurant detail that asked for the call. */
function showWaiting(
  params: { service?: string; goBackStack?: () => void } = {},
  store = newStore(),
) {
  // The initial state is given whole, with index 1 putting the support stack on top of the opener.
  // The opener's own nested state has the detail above the list, and the waiting screen's params
  // are nested under `params.params`, as React Navigation expects for a screen inside a navigator.
  const harness = renderRoutes(
    store,
    [
      { name: 'Opener', component: OpenerStack },
      { name: 'SupportStack', component: SupportStack },
    ],
    {
      index: 1,
      routes: [
        {
          name: 'Opener',
          state: { index: 1, routes: [{ name: 'RestaurantList' }, { name: 'RestaurantDetail' }] },
        },
        { name: 'SupportStack', params: { screen: 'StartCallSupport', params } },
      ] as never,
    },
  );
  return { ...harness, store };
}

/**
 * getByText throws when nothing matches, so every press also asserts that the button is shown.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Timers run inside act so that the state updates they cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const openerRoutes = () => stackRoutes('Opener');

/**
 * The opener's own step, as the restaurant detail gives it: back to the list. Each run notes the
 * root routes it found.
 */
const stepBackInOpener = (seen: string[][] = []) =>
  jest.fn(() => {
    // Noted before the pop, so the entry shows which root routes were left at the moment the step
    // began.
    seen.push(rootRoutes());
    const opener = navigationRef.getRootState()?.routes.find((r) => r.name === 'Opener');
    // The target is the key of the opener's nested stack. It directs the pop to that stack,
    // whichever navigator has the focus.
    navigationRef.dispatch({ ...StackActions.pop(), target: opener?.state?.key });
  });

beforeEach(() => {
  // Fake timers must be in place before a screen renders, otherwise its timers would be real and
  // `advance` could not move them.
  jest.useFakeTimers();
  mockBackKey.handlers = [];
});
afterEach(() => {
  jest.useRealTimers();
});

describe('StartCallSupport', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // These tests pass `goBackStack`, a function, as a route param. The returned spy is kept so
    // that it can be restored after each test.
    warn = allowFunctionParams();
  });
  afterEach(() => warn.mockRestore());

  it('shows the member number, and the no-call button from 40 s on, which leads to the sorry state', () => {
    const store = newStore();
    signIn(store, '+15555550123');
    showWaiting({}, store);
    expect(screen.getByTestId('member-number')).toHaveTextContent('(555) 555-0123');
    expect(screen.getByText('Please stand by')).toBeOnTheScreen();

    // The two steps pin the boundary: nothing at 39 s, the button at exactly 40 s.
    advance(39_000);
    expect(screen.queryByText('I DIDN’T GET A CALL')).toBeNull();
    advance(1_000);
    press('I DIDN’T GET A CALL');

    expect(screen.getByText('We are sorry for the inconvenience')).toBeOnTheScreen();
    expect(screen.getByText('It seems that the call is not going through.')).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting-bar')).toBeNull();
    expect(screen.queryByText('I HAVE CONCIERGE ON THE LINE ')).toBeNull();

    // The opener is replaced before the press, so no real call is attempted. The sorry state must
    // still be there afterwards, since calling does not leave the screen.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    press('CALL TAMSEL (TOLL FREE)');
    expect(openURL).toHaveBeenCalledWith('tel:+15555550100');
    expect(screen.getByText('We are sorry for the inconvenience')).toBeOnTheScreen();
  });

  it.each([
    ['the stored path', 'Dashboard 12'],
    ['an empty path when no request was made', ''],
  ])('CHANGE PHONE NUMBER passes %s', (_case, path) => {
    const store = newStore();
    // An empty path dispatches nothing, so that case runs on the record's initial state.
    if (path) {
      store.dispatch(
        updateServiceCallSupport({
          state: store.getState().support.createSupportReqParams.appState,
          path,
        }) as never,
      );
    }
    showWaiting({}, store);
    advance(40_000);
    press('I DIDN’T GET A CALL');
    press('CHANGE PHONE NUMBER');
    const top = navigationRef.getCurrentRoute();
    expect(top?.name).toBe('UpdatePhoneNumber');
    expect(top?.params).toEqual({ screenPath: path });
  });

  it('I HAVE CONCIERGE ON THE LINE closes the support stack, then runs the opener’s step', () => {
    const seen: string[][] = [];
    const goBackStack = stepBackInOpener(seen);
    showWaiting({ service: 'book_restaurant', goBackStack });
    press('I HAVE CONCIERGE ON THE LINE ');
    // One entry means the step ran once, and its content shows that the support stack had already
    // closed by then. In the other order the entry would also hold SupportStack.
    expect(seen).toEqual([['Opener']]);
    expect(rootRoutes()).toEqual(['Opener']);
    expect(openerRoutes()).toEqual(['RestaurantList']);
  });

  it('YES, CANCEL CALL returns to the waiting screen at once and 600 ms later leaves it and runs the step', () => {
    const goBackStack = stepBackInOpener();
    showWaiting({ service: 'book_restaurant', goBackStack });
    fireEvent.press(screen.getByText('Cancel'));
    expect(stackRoutes('SupportStack')).toEqual(['StartCallSupport', 'CancelCallSupport']);
    press('YES, CANCEL CALL');
    // The cancel screen closes at once, but the waiting screen stays and the opener's step has not
    // run yet.
    expect(stackRoutes('SupportStack')).toEqual(['StartCallSupport']);
    expect(goBackStack).not.toHaveBeenCalled();

    // 599 ms and then 1 ms more pin the delay at 600: both root routes are still there before it,
    // and the support stack is gone after it.
    advance(599);
    expect(rootRoutes()).toEqual(['Opener', 'SupportStack']);
    advance(1);
    expect(rootRoutes()).toEqual(['Opener']);
    expect(openerRoutes()).toEqual(['RestaurantList']);
    expect(goBackStack).toHaveBeenCalledTimes(1);
  });

  it('without a step of the opener, leaving only closes the support stack', () => {
    showWaiting();
    press('I HAVE CONCIERGE ON THE LINE ');
    expect(rootRoutes()).toEqual(['Opener']);
    // The detail stays on top, because only `goBackStack` moves the opener.
    expect(openerRoutes()).toEqual(['RestaurantList', 'RestaurantDetail']);
  });

  it('NO, KEEP WAITING finds the bar still counting', () => {
    showWaiting();
    advance(10_000);
    fireEvent.press(screen.getByText('Cancel'));
    advance(5_000);
    press('NO, KEEP WAITING');
    expect(stackRoutes('SupportStack')).toEqual(['StartCallSupport']);
    advance(1_000);
    // 10 s before the cancel screen, 5 s under it and 1 s after it make 16 s, so the covered
    // waiting screen kept counting. 16 / 300 is 5.3%, shown as 5%.
    expect(screen.getByText('0:16')).toBeOnTheScreen();
    expect(screen.getByTestId('waiting-bar')).toHaveProp('accessibilityValue', { text: '5%' });
  });

  it('a second showing starts again at 0%, 0:00 and 5:00, with no no-call button', () => {
    showWaiting();
    // 45 s is past the 40 s mark, so the no-call button was due in the first showing. Its absence
    // in the second proves that this state was reset along with the bar.
    advance(45_000);
    expect(screen.getByText('0:45')).toBeOnTheScreen();
    press('I HAVE CONCIERGE ON THE LINE ');
    act(() => navigationRef.navigate('SupportStack'));
    expect(screen.getByText('0:00')).toBeOnTheScreen();
    expect(screen.getByTestId('waiting-limit')).toHaveTextContent('5:00');
    expect(screen.getByTestId('waiting-bar')).toHaveProp('accessibilityValue', { text: '0%' });
    expect(screen.queryByText('I DIDN’T GET A CALL')).toBeNull();
  });

  // The names are spelled out instead of taken from TrackingEvent, so a changed constant value
  // fails here. They follow the order of the presses below, which is why the cancel event appears
  // twice.
  const conciergeEvents = [
    'onboarding_hand_held_canceled_after_submitting_phone',
    'onboarding_hand_held_canceled_after_submitting_phone_revoked',
    'onboarding_hand_held_no_call_reported',
    'onboarding_hand_held_edit_phone_number_started',
    'onboarding_hand_held_outgoing_call_concierge_invoked',
    'onboarding_hand_held_canceled_after_submitting_phone',
    'onboarding_hand_held_canceled_after_submitting_phone_confirmed',
  ];
  const waitingEvents = [
    'call_support_waiting_canceled_after_submitting_phone',
    'call_support_waiting_canceled_after_submitting_phone_revoked',
    'call_support_waiting_no_call_reported',
    'call_support_waiting_edit_phone_number_started',
    'call_support_waiting_outgoing_call_concierge_invoked',
    'call_support_waiting_canceled_after_submitting_phone',
    'call_support_waiting_canceled_after_submitting_phone_confirmed',
  ];
  // "taxi" stands for a service other than concierge; it and a missing service must give the same
  // list.
  it.each([
    ['concierge', conciergeEvents],
    ['taxi', waitingEvents],
    [undefined, waitingEvents],
  ])(
    'service %s: cancel, keep waiting, no call, change number, call, cancel, confirm',
    (service, expected) => {
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { eventNames } = showWaiting({ service });
      // The concierge service has no such button on its waiting screen, while the others do.
      if (service === 'concierge')
        expect(screen.queryByText('I HAVE CONCIERGE ON THE LINE ')).toBeNull();
      else expect(screen.getByText('I HAVE CONCIERGE ON THE LINE ')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Cancel'));
      press('NO, KEEP WAITING');
      advance(40_000);
      press('I DIDN’T GET A CALL');
      press('CHANGE PHONE NUMBER');
      // Back from the number screen, the sorry state must still be showing, as the call button
      // pressed next belongs to it.
      act(() => navigationRef.goBack());
      press('CALL TAMSEL (TOLL FREE)');
      fireEvent.press(screen.getByText('Cancel'));
      press('YES, CANCEL CALL');
      // The whole list is compared, so an extra or misplaced event fails too. No time passes after
      // the last press: in the support stack the confirmation is sent before the 600 ms are over.
      expect(eventNames()).toEqual(expected);
    },
  );
});

describe('OnboardingCallSupport', () => {
  it('shows the stored number, takes the back key from show to close, and cancels without an event', async () => {
    await setDataAsync('@phone_number', '+15555550123');
    const { eventNames } = renderRoutes(
      newStore(),
      [{ name: 'OnBoarding', component: OnBoardingStack }],
      {
        routes: [
          {
            name: 'OnBoarding',
            state: {
              index: 1,
              routes: [{ name: 'LandingScreen' }, { name: 'OnboardingCallSupport' }],
            },
          },
        ] as never,
      },
    );
    // The stored number is read asynchronously. The empty async act lets that read settle and
    // render before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('member-number')).toHaveTextContent('(555) 555-0123');
    expect(screen.queryByText('I DIDN’T GET A CALL')).toBeNull();
    expect(mockBackKey.handlers).toHaveLength(1);

    let handled = false;
    act(() => {
      handled = mockBackKey.handlers[0]();
    });
    // True reports the key as taken.
    expect(handled).toBe(true);
    expect(stackRoutes('OnBoarding')).toEqual([
      'LandingScreen',
      'OnboardingCallSupport',
      'CancelCallSupport',
    ]);
    // Under the cancel screen the waiting screen still takes the key, and the cancel screen stays.
    act(() => {
      handled = mockBackKey.handlers[0]();
    });
    expect(stackRoutes('OnBoarding')).toEqual([
      'LandingScreen',
      'OnboardingCallSupport',
      'CancelCallSupport',
    ]);
    // Opening the cancel screen with the back key sends nothing, whereas the header's Cancel does,
    // as the next test shows.
    expect(eventNames()).toEqual([]);

    press('YES, CANCEL CALL');
    // Here both the cancel and the waiting screen close at once, without the delay of the support
    // stack, and the waiting screen releases the back key as it goes.
    expect(stackRoutes('OnBoarding')).toEqual(['LandingScreen']);
    expect(mockBackKey.handlers).toHaveLength(0);
    advance(600);
    expect(eventNames()).toEqual([
      'call_support_waiting_canceled_after_submitting_phone_confirmed',
    ]);
  });

  it('header Cancel sends the registration-cancelled event; with no stored number the call is promised without one', async () => {
    // The previous test stored a number under this key, so it has to be removed first.
    await removeStored('@phone_number');
    const { eventNames } = renderRoutes(
      newStore(),
      [{ name: 'OnBoarding', component: OnBoardingStack }],
      {
        routes: [
          { name: 'OnBoarding', state: { routes: [{ name: 'OnboardingCallSupport' }] } },
        ] as never,
      },
    );
    // Without this wait the missing member number would prove nothing, because the read would not
    // have finished.
    await act(async () => undefined);
    expect(screen.queryByTestId('member-number')).toBeNull();
    // The pattern leaves the digits open but is anchored at both ends, so text added after the
    // toll-free number would fail.
    expect(screen.getByTestId('agent-line')).toHaveTextContent(
      /^Tamsel will call you shortly from a toll-FREE number: \(\d{3}\) \d{3}-\d{4}$/,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(eventNames()).toEqual(['onboarding_hand_held_registration_user_canceled']);
    expect(stackRoutes('OnBoarding')).toEqual(['OnboardingCallSupport', 'CancelCallSupport']);
  });
});
