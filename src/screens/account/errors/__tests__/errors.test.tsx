// The server-error, no-connection and suggestion screens on the real store and workers.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Store } from 'redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { NetworkErrorStack } from '@/screens/account/NetworkErrorStack';
import { NoInternetStack } from '@/screens/account/NoInternetStack';
import { UserSuggestionsStack } from '@/screens/account/UserSuggestionsStack';
import { getUserDetailAction } from '@/store/actions';
import * as types from '@/store/actionTypes';
import type { RootState } from '@/store/store';
import { sendJson } from '../../../../../jest/helpers/loopbackHttp';
import { startBackend, startStore, until, type Backend } from '../../../../../jest/helpers/backend';

import {
  currentRoute,
  placeholderStack,
  renderRoutes,
  rootRoutes,
  stackRoutes,
} from '../../../../../jest/helpers/screenHarness';
import { getAppVersion } from '@/platform/deviceInfo';
import { getDeviceName, getOsVersion } from '@/platform/deviceModel';
import { loose } from '../../../../../jest/helpers/looseAction';
import type { AppAction } from '@/store/types';

/**
 * The spy in beforeEach replaces `alert` on this shared object, so code that calls Alert.alert
 * from react-native reaches the mock and its arguments can be read back.
 */
const { Alert } = require('react-native') as typeof import('react-native');
const NetInfo = jest.requireMock('@react-native-community/netinfo');

const stackOf = placeholderStack;

/**
 * The three stacks under test are the real ones. The others are placeholders that only hold the
 * screens a test starts on or expects to reach, so a new destination has to be added here first.
 */
const ROOT = [
  { name: 'TaxiFlowStack', component: stackOf('Dashboard', 'PickupAddress') },
  { name: 'OnBoarding', component: stackOf('LandingScreen', 'AddPhoneNumber') },
  { name: 'SupportStack', component: stackOf('StartCallSupport') },
  { name: 'NetworkErrorStack', component: NetworkErrorStack },
  { name: 'NoInternetStack', component: NoInternetStack },
  { name: 'UserSuggestionsStack', component: UserSuggestionsStack },
];

/**
 * One backend serves the whole file, while the store and the alert spy are made anew for each
 * test.
 */
let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;
let alert: jest.SpyInstance;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Emptied in place, so the server goes on recording into the same array and each test counts its
  // requests from zero.
  backend.server.requests.length = 0;
  app = await startStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // spyOn hands back an existing spy if `alert` is already mocked, so its calls are cleared to
  // keep the exact call count below meaningful.
  alert.mockClear();
});
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
});

/**
 * Puts a user in the store by dispatching the creation success directly. No request goes out, so
 * request counts stay at zero; null dispatches nothing and leaves the store signed out.
 */
const signIn = (store: Store<RootState, AppAction>, user: object | null) => {
  if (user) store.dispatch(loose({ type: types.CREATE_USER_SUCCESS, data: user }));
};

/** `top` shown over the home stack (at Dashboard, PickupAddress) or over onboarding. */
function show(
  top: string,
  below: 'TaxiFlowStack' | 'OnBoarding' = 'TaxiFlowStack',
  params?: object,
) {
  // Index 1 focuses `top`. The home stack below is given two open screens with PickupAddress
  // focused, so a test can tell a plain step back (PickupAddress) from a return to the dashboard.
  return renderRoutes(app.store, ROOT, {
    index: 1,
    routes: [
      below === 'TaxiFlowStack'
        ? {
            name: below,
            state: { index: 1, routes: [{ name: 'Dashboard' }, { name: 'PickupAddress' }] },
          }
        : { name: below },
      { name: top, params },
    ] as never,
  });
}

const MEMBER = { id: '7', role: 'member' };
const GUEST = { id: '8', role: 'guest' };

describe('ServerError', () => {
  // The id decides the destination, not the mere presence of a user: the row with id 0 has a
  // stored guest and still ends on LandingScreen, like the row with none, while id 1 ends on
  // Dashboard from either stack below.
  it.each([
    ['no stored user', null, 'TaxiFlowStack', 'LandingScreen'],
    ['id 0', { id: 0, role: 'guest' }, 'TaxiFlowStack', 'LandingScreen'],
    ['id 1 over the home stack', { id: 1, role: 'member' }, 'TaxiFlowStack', 'Dashboard'],
    ['id 1 over onboarding', { id: 1, role: 'member' }, 'OnBoarding', 'Dashboard'],
  ])('the home controls with %s open the screen asked', (_case, user, below, expected) => {
    // Both controls go through the same steps on the same store, so each row proves that they
    // behave alike.
    for (const control of ['Home', 'BACK TO HOME']) {
      signIn(app.store, user);
      // The cast only satisfies the parameter type, because the table gives a plain string; the
      // real value passes through and 'TaxiFlowStack' still takes its own branch in `show`.
      const { unmount } = show('NetworkErrorStack', below as 'OnBoarding');
      fireEvent.press(screen.getByText(control));
      expect(currentRoute()).toBe(expected);
      // The error stack must be gone from the root, not just covered by the new screen, or a later
      // step back would return to it.
      expect(rootRoutes()).not.toContain('NetworkErrorStack');
      if (expected === 'Dashboard' && below === 'TaxiFlowStack') {
        // Back to the open home stack, whose screens above the dashboard close.
        expect(stackRoutes('TaxiFlowStack')).toEqual(['Dashboard']);
      }
      // The second control needs a fresh tree: without the unmount two error screens would be
      // mounted at once and share the navigation ref.
      unmount();
    }
  });

  it('for a guest, CALL CONCIERGE opens the registration road with no calling service', () => {
    signIn(app.store, GUEST);
    show('NetworkErrorStack');
    // The label occurs more than once on this screen and index 1 takes the second match in tree
    // order. Adding or moving such a label changes which control is pressed.
    fireEvent.press(screen.getAllByText('CALL CONCIERGE')[1]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddPhoneNumber',
      params: { fromRoute: [], screenData: {} },
    });
    expect(backend.server.requests).toHaveLength(0);
  });

  it('with no stored user, CALL CONCIERGE opens onboarding', () => {
    show('NetworkErrorStack');
    fireEvent.press(screen.getAllByText('CALL CONCIERGE')[1]);
    expect(currentRoute()).toBe('LandingScreen');
  });

  it('for a member, CALL CONCIERGE posts one call request and opens the waiting screen on 201', async () => {
    signIn(app.store, MEMBER);
    // Held requests stay unanswered until the test replies, which makes the state between press
    // and answer observable: loader up, route unchanged.
    const { pending } = backend.hold();
    show('NetworkErrorStack');
    const button = screen.getAllByText('CALL CONCIERGE')[1];
    fireEvent.press(button);
    // The second press comes while the first request is still open and must not post again; the
    // count at the end of the test proves it.
    fireEvent.press(button);
    await until(() => pending.length === 1);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(currentRoute()).toBe('ServerError');
    const posted = JSON.parse(pending[0].request.body);
    expect(pending[0].request.url).toBe('/api/v1/supports');
    // The device details are read as the request goes out, also where no screen filled them.
    expect(posted).toEqual({
      ...app.store.getState().support.createSupportReqParams,
      screenPath: 'ServerError 41',
      type: 'Call support',
      osVersion: getOsVersion(),
      appVersion: getAppVersion(),
      device: getDeviceName(),
    });

    sendJson(pending[0].response, 201, { status: 201, data: { id: 'support-1' } });
    await waitFor(() => expect(currentRoute()).toBe('StartCallSupport'));
    // Counted after the move, so a second request sent late, once the first was answered, would
    // show up too.
    expect(backend.server.requests).toHaveLength(1);
  });

  it('for a member, a refused call request alerts and stays on the screen', async () => {
    signIn(app.store, MEMBER);
    backend.answer(422, { status: 422, message: 'No agents' });
    show('NetworkErrorStack');
    fireEvent.press(screen.getAllByText('CALL CONCIERGE')[1]);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Only the title and the message are compared; further arguments of the alert are left out of
    // the check.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'We are sorry',
      "We didn't manage to connect you with a human live agent from within the Corvel app. Please call us at +15555550100",
    ]);
    expect(currentRoute()).toBe('ServerError');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('several 404 replies in a row leave one error screen', async () => {
    signIn(app.store, MEMBER);
    backend.answer(404, { status: 404, message: 'Not found' });
    // Only the home stack is open at the start, so an error screen found later can only come from
    // the failure routing.
    renderRoutes(app.store, ROOT, { routes: [{ name: 'TaxiFlowStack' }] as never });
    // The failure routing moves the navigator as each reply arrives.
    await act(async () => {
      // Each pass waits until its own request has arrived (1 for i = 0, 3 for i = 2), so three
      // separate requests reach the server. It does not wait for the reply, which may come in
      // during the next pass.
      for (let i = 0; i < 3; i += 1) {
        app.store.dispatch(
          getUserDetailAction(
            '7',
            () => undefined,
            () => undefined,
          ),
        );
        await until(() => backend.server.requests.length === i + 1);
      }
    });
    await waitFor(() => expect(currentRoute()).toBe('ServerError'));
    // Every reply has been taken in, and routed.
    await act(() => backend.settled());
    // A duplicate could appear at two levels, as a second stack at the root or as a second screen
    // inside the one stack, so both lists are compared.
    expect(rootRoutes()).toEqual(['TaxiFlowStack', 'NetworkErrorStack']);
    expect(stackRoutes('NetworkErrorStack')).toEqual(['ServerError']);
  });
});

describe('NoInternet', () => {
  it('two connected reports take the member back once; the screen stops listening when it closes', () => {
    const listeners = new Set<(state: object) => void>();
    // Set after beforeEach has started the store, so the set holds only subscriptions made from
    // here on, and a size of 1 is the screen's own. The returned function is the unsubscribe call
    // that brings it back to 0.
    NetInfo.addEventListener.mockImplementation((listener: (state: object) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
    show('NoInternetStack');
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(listeners.size).toBe(1);
    const [listener] = [...listeners];

    act(() => listener({ isConnected: false }));
    expect(currentRoute()).toBe('NoInternet');
    // Both reports come inside one `act`, and the test keeps its own reference to the listener, so
    // the second call happens even if the first has already unsubscribed it. Going back twice
    // would also close PickupAddress and leave only Dashboard.
    act(() => {
      listener({ isConnected: true });
      listener({ isConnected: true });
    });
    expect(rootRoutes()).toEqual(['TaxiFlowStack']);
    expect(stackRoutes('TaxiFlowStack')).toEqual(['Dashboard', 'PickupAddress']);
    expect(listeners.size).toBe(0);
  });
});

describe('AddUserSuggestions', () => {
  // The row without a module expects the same texts as 'news', which makes news the default.
  it.each([
    [
      'dashboard',
      'What services would you like to see on our home screen?',
      'Start typing services',
      'Type services separeted by commas',
    ],
    [
      'radio',
      'What radio stations would you like to see on our app?',
      'Start typing radio stations',
      'Type radio stations separeted by commas',
    ],
    [
      'news',
      'What news categories would you like to see on our app?',
      'Start typing news category',
      'Type news categories separeted by commas',
    ],
    [
      undefined,
      'What news categories would you like to see on our app?',
      'Start typing news category',
      'Type news categories separeted by commas',
    ],
  ])('module %s shows its texts', (module, title, boxTitle, placeholder) => {
    // Without a module no params are passed at all, so the stack opens on its own initial screen
    // instead of being sent to one by name.
    show(
      'UserSuggestionsStack',
      'TaxiFlowStack',
      module ? { screen: 'AddUserSuggestions', params: { module } } : undefined,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(boxTitle)).toBeOnTheScreen();
    expect(screen.getByTestId('suggestion-box')).toHaveProp('placeholder', placeholder);
  });

  it('takes 120 characters and refuses the 121st; SUBMIT SUGGESTIONS changes and sends nothing', () => {
    show('UserSuggestionsStack');
    const box = screen.getByTestId('suggestion-box');
    // The piece is 15 characters long and 8 repeats give exactly 120, the longest text accepted;
    // the added x below makes 121.
    const text = 'taxi, flowers, '.repeat(8); // 120 characters
    fireEvent.changeText(box, text);
    expect(box).toHaveProp('value', text);
    fireEvent.changeText(box, `${text}x`);
    expect(box).toHaveProp('value', text);

    // Opening the screen and typing may already have logged actions, so the press is measured
    // against this count and not against zero.
    const logged = app.log.length;
    // Serialized to a string, so the later comparison is with the content at this moment and would
    // catch any change of route or params.
    const routes = JSON.stringify(navigationRef.getRootState());
    fireEvent.press(screen.getByText('SUBMIT SUGGESTIONS'));
    expect(app.log.length).toBe(logged);
    expect(JSON.stringify(navigationRef.getRootState())).toBe(routes);
    expect(box).toHaveProp('value', text);
    expect(backend.server.requests).toHaveLength(0);
  });
});
