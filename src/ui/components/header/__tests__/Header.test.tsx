/*
 * Exercises Header through presses and visible text, in two groups: the concierge button, then the
 * side controls and the socket badge. renderWithKit surrounds the header with a store, a list of
 * dispatched actions and a navigator, and single tests override the state, route name or
 * trackEvent. The concierge tests press through a shared async helper before reading the store,
 * because the request finishes after the press itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { config } from '@/core/config';
import { ROUTES } from '@/core/navigation/routes';
import { SocketValue } from '@/core/socket/SocketContext';
import { sessionRecording } from '@/platform/sessionRecording';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { CALL_SUPPORT_OBJ_REQUEST, UPDATE_CALL_SUPPORT_LOADING } from '@/store/actionTypes';
import { initialState as orderTaxiInitial } from '@/store/reducers/orderTaxi';
import { initialState as loginInitial } from '@/store/reducers/login';
import { Header } from '@/ui/components';

import { renderWithKit } from '../../../../../jest/helpers/uiKit';

/**
 * Both logins start from the reducer's initial state and differ in userData; the role is what the
 * settings entry depends on.
 */
const member = { ...loginInitial, userData: { id: '7', role: 'member' as const } };
const guest = { ...loginInitial, userData: { id: '8', role: 'guest' as const } };

/**
 * Keeps the two support action types in dispatch order, so unrelated actions cannot upset the
 * exact list comparisons.
 */
const supportTypes = (dispatched: { type: string }[]) =>
  dispatched
    .map((action) => action.type)
    .filter((type) =>
      ([CALL_SUPPORT_OBJ_REQUEST, UPDATE_CALL_SUPPORT_LOADING] as string[]).includes(type),
    );

/**
 * The async act lets promises started by the press settle before control returns. Expectations
 * placed straight after a plain press could run before the request has reached the store.
 */
async function pressCallConcierge() {
  await act(async () => {
    fireEvent.press(screen.getByText('CALL CONCIERGE'));
  });
  // Let the session-address answer come in.
  await act(async () => undefined);
}

// Besides spies, this puts back the config switch that the badge test changes with
// replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('Header CALL CONCIERGE', () => {
  test('fills the support record from the store and raises the loading flag, in that order', async () => {
    const trackEvent = jest.fn();
    const { store, dispatched } = renderWithKit(
      <Header screen={ROUTES.SUMMERY_ADDRESS_SCREEN} service="taxi" isBackButton isHomeButton />,
      {
        trackEvent,
        state: {
          orderTaxi: {
            ...orderTaxiInitial,
            orderTaxiObj: { productId: 'p1', pickupAddress: '1 Main St', dropoffAddress: '9 Elm' },
          },
        },
      },
    );
    await pressCallConcierge();

    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(TrackingEvent.ONBOARDING_USER_PHONE_NUMBER_VERIFIED);
    // Comparing the whole array checks the order and rules out repeats: the record has to be in
    // the store before the loading flag goes up.
    expect(supportTypes(dispatched)).toEqual([
      CALL_SUPPORT_OBJ_REQUEST,
      UPDATE_CALL_SUPPORT_LOADING,
    ]);
    const { support } = store.getState();
    expect(support.loading).toBe(true);
    // toMatchObject allows further fields in the record. The origin and dest expected here come
    // from the pickup and dropoff addresses of the taxi order set above.
    expect(support.createSupportReqParams).toMatchObject({
      screenPath: 'SummeryAddressScreen 19',
      type: 'Call support',
      sessionLink: 'https://recordings.invalid/session/1',
      appState: {
        service: 'taxi',
        gps: 'disabled',
        origin: '1 Main St',
        dest: '9 Elm',
        latitude: '0',
        longitude: '0',
      },
    });
  });

  test('goes on without a session address when the recorder fails', async () => {
    // A rejection, not an empty answer, shows that the recorder's error is swallowed: loading
    // still becomes true and only the link is left out.
    jest.spyOn(sessionRecording, 'getSessionUrl').mockRejectedValue(new Error('not recording'));
    const { store } = renderWithKit(<Header screen={ROUTES.DASHBOARD} service="dashboard" />);
    await pressCallConcierge();
    const { support } = store.getState();
    expect(support.loading).toBe(true);
    expect(support.createSupportReqParams.sessionLink).toBeUndefined();
    expect(support.createSupportReqParams.screenPath).toBe('Dashboard 12');
  });

  test('without a screen entry the path is the navigator name and the request still goes', async () => {
    // With no screen prop the route name is the sole source of the path, which then has no number
    // after it as "Dashboard 12" does.
    const { store } = renderWithKit(<Header service="news" />, { routeName: 'NewsList' });
    await pressCallConcierge();
    const { support } = store.getState();
    expect(support.createSupportReqParams.screenPath).toBe('NewsList');
    expect(support.loading).toBe(true);
  });

  test('self-driven: only the event and the screen handler', async () => {
    const trackEvent = jest.fn();
    const onSupportPress = jest.fn();
    const { dispatched } = renderWithKit(
      <Header screen={ROUTES.ADD_PAYMENT_DETAILS} isSelfDriven onSupportPress={onSupportPress} />,
      { trackEvent },
    );
    await pressCallConcierge();
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(onSupportPress).toHaveBeenCalledTimes(1);
    // A screen entry is given, yet no support action may appear: the self-driven branch returns
    // before a request is submitted.
    expect(supportTypes(dispatched)).toEqual([]);
  });

  test.each([ROUTES.LANDINGSCREEN, ROUTES.HELPCONFIRMATION])(
    'on %o stores the screen name and hands over to callBack',
    async (entry) => {
      // The spy still calls the real setItem and only records it; it is set up before the press so
      // the write is caught.
      const setItem = jest.spyOn(keyValueStorage, 'setItem');
      const callBack = jest.fn();
      const { dispatched } = renderWithKit(<Header screen={entry} callBack={callBack} />);
      await pressCallConcierge();
      expect(callBack).toHaveBeenCalledTimes(1);
      // The same name is expected for both entries, so a press on the landing screen also stores
      // "HelpConfirmation".
      expect(setItem).toHaveBeenCalledWith('@route', 'HelpConfirmation');
      expect(supportTypes(dispatched)).toEqual([]);
    },
  );

  test('isCallButton false hides the button', () => {
    renderWithKit(<Header isCallButton={false} />);
    expect(screen.queryByText('CALL CONCIERGE')).toBeNull();
  });
});

describe('Header side controls', () => {
  test('back goes back one screen, then calls onBackIconPress', async () => {
    const onBackIconPress = jest.fn();
    renderWithKit(<Header isBackButton onBackIconPress={onBackIconPress} />);
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    // findByText waits for the navigation to finish. The kit's navigator has a screen below the
    // header's, which is what lets canGoBack succeed.
    expect(await screen.findByText('previous screen')).toBeTruthy();
    expect(onBackIconPress).toHaveBeenCalledTimes(1);
  });

  test('restart shows its own title; cancel calls onCancelPress without going back', () => {
    const onCancelPress = jest.fn();
    const restart = renderWithKit(
      <Header isBackButton isRestartButton backButtonTitle="Restart" />,
    );
    expect(screen.getByText('Restart')).toBeTruthy();
    // Unmounting leaves a single header mounted, so the press below reaches the cancel variant.
    restart.unmount();
    renderWithKit(<Header isCancelButton onCancelPress={onCancelPress} />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    // There is a previous screen available to return to, so its absence shows that cancelling did
    // not navigate.
    expect(screen.queryByText('previous screen')).toBeNull();
  });

  test('with no left or right control the sides take no presses', () => {
    const onBackIconPress = jest.fn();
    const onHomePress = jest.fn();
    // The handlers are passed without their flags, to show that a handler alone does not make a
    // side pressable.
    renderWithKit(<Header onBackIconPress={onBackIconPress} onHomePress={onHomePress} />);
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onBackIconPress).not.toHaveBeenCalled();
    expect(onHomePress).not.toHaveBeenCalled();
    expect(screen.queryByText('previous screen')).toBeNull();
  });

  test('home calls onHomePress; START calls onStartPress', () => {
    const onHomePress = jest.fn();
    const onStartPress = jest.fn();
    renderWithKit(
      <Header isHomeButton onHomePress={onHomePress} isStartButton onStartPress={onStartPress} />,
    );
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByText('START'));
    // START sits inside the right-hand area, so the exact counts also show that pressing it does
    // not trigger home, nor the reverse.
    expect(onHomePress).toHaveBeenCalledTimes(1);
    expect(onStartPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['member', member, true],
    ['guest', guest, false],
  ])(
    'settings: a %s sees it (%s), and only a shown entry opens SettingsStack',
    async (_, login, shown) => {
      renderWithKit(<Header isSettingsButton />, { state: { login } });
      expect(screen.queryByText('Settings') !== null).toBe(shown);
      // Fired for the guest too, where the area is disabled and the settings screen must stay
      // closed.
      fireEvent.press(screen.getByTestId('header-right'));
      if (shown) expect(await screen.findByText('settings screen')).toBeTruthy();
      else expect(screen.queryByText('settings screen')).toBeNull();
    },
  );

  test('the socket badge shows only with the test switch on while the socket reports activity', () => {
    const header = (active: boolean) => (
      <SocketValue value={{ socketIndication: active }}>
        <Header />
      </SocketValue>
    );
    // Three renders cover the switch off with activity, the switch on while idle, and both
    // together; only the last may show the badge.
    const off = renderWithKit(header(true));
    expect(screen.queryByTestId('socket-badge')).toBeNull();
    off.unmount();
    // Header reads the switch on each render, so replacing it before the next mount is enough. The
    // cast satisfies the property's declared type.
    jest.replaceProperty(config, 'ENABLE_SOCKET_TEST_MODE', true as never);
    const idle = renderWithKit(header(false));
    expect(screen.queryByTestId('socket-badge')).toBeNull();
    idle.unmount();
    renderWithKit(header(true));
    expect(screen.getByTestId('socket-badge')).toBeTruthy();
  });
});
