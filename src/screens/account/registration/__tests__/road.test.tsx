// One registration on the real store and request workers against a loopback backend: a taxi
// guest without a name or a card goes from the code screen back to the ride summary.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import * as types from '@/store/actionTypes';
import { startBackend, startStore, type Backend } from '../../../../../jest/helpers/backend';

import { sendJson } from '../../../../../jest/helpers/loopbackHttp';
import {
  allowFunctionParams,
  renderRoutes,
  stackOfScreens,
  stackRoutes,
} from '../../../../../jest/helpers/screenHarness';
import { registrationScreens } from '../registrationScreens';
import { loose } from '../../../../../jest/helpers/looseAction';
import { loadBeforeTests } from '../../../../../jest/helpers/onDemand';

// The handler and the assertions share one `user` object, so a screen's save can be checked from
// the server's side as well as through the store. Requests finish asynchronously, so after a press
// that sends one the test waits for the stack, the route or the store to change before it touches
// the next screen.
loadBeforeTests('registration');

const stripe = jest.requireMock('@stripe/stripe-react-native');

/** A card field the test reports changes through. */
function FieldStandIn(props: object) {
  // The screen's own props are spread onto the view, which is how firing `cardChange` by test id
  // reaches the handler the screen passed in.
  return <View testID="card-field" {...props} />;
}

const TAXI_ROUTES = [
  'TaxiGuestIntroScreen',
  'AddPhoneNumber',
  'OTP',
  'AddName',
  'AddPaymentDetails',
  'CardDetailConfirmation',
  'SummeryAddressScreen',
];
const TaxiStack = stackOfScreens(TAXI_ROUTES, registrationScreens);

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

it('code, name (in place of the code screen), card (pushed), confirmation, then the summary orders', async () => {
  const warn = allowFunctionParams();
  // Serves as the server's record of the member. Saves merge into it and replies carry a copy, so
  // the fetch after the name save returns the phone number and the name together.
  const user: Record<string, unknown> = { id: '9', role: 'guest' };
  backend.server.handle((request, response) => {
    const route = `${request.method} ${request.url}`;
    const body = request.body ? JSON.parse(request.body) : {};
    if (route === 'POST /api/v1/users/send-verification-code')
      return sendJson(response, 201, { status: 201, data: {} });
    if (route === 'POST /api/v1/users/verify-code')
      return sendJson(response, 200, { status: 200, data: { valid: true } });
    if (route === 'PATCH /api/v2/users') {
      Object.assign(user, body);
      return sendJson(response, 200, { status: 200, data: { ...user } });
    }
    if (route === 'GET /api/v1/users')
      return sendJson(response, 200, { status: 200, data: { ...user } });
    if (route === 'POST /api/v1/payments')
      return sendJson(response, 201, { status: 201, data: { setupIntent: 'seti_road_secret' } });
    // A route not listed above gets a 404 at once, so an unexpected request fails quickly instead
    // of leaving the flow waiting.
    return sendJson(response, 404, { status: 404, message: 'unknown' });
  });
  stripe.useConfirmSetupIntent.mockImplementation(() => ({
    confirmSetupIntent: async () => ({ setupIntent: { status: 'Succeeded' } }),
    loading: false,
  }));
  stripe.CardField = FieldStandIn;

  const app = await startStore();
  // The store gets a copy. Handing it `user` itself would let the server's merges show up in the
  // state without a response having arrived.
  app.store.dispatch(loose({ type: types.CREATE_USER_SUCCESS, data: { ...user } }));
  // Stack first, then screen: the pair the flow returns to after the confirmation.
  const fromRoute = ['TaxiFlowStack', 'SummeryAddressScreen'];
  // Index 1 puts the code screen on top of the intro, so the later stack checks can tell a
  // replaced screen from a pushed one.
  renderRoutes(app.store, [{ name: 'TaxiFlowStack', component: TaxiStack }], {
    routes: [
      {
        name: 'TaxiFlowStack',
        state: {
          index: 1,
          routes: [
            { name: 'TaxiGuestIntroScreen' },
            {
              name: 'OTP',
              params: {
                phoneNumber: '+15551234567',
                service: 'taxi',
                helpStatus: 'self',
                fromRoute,
                screenData: { fromJIT: true },
                formattedNumber: '',
              },
            },
          ],
        },
      },
    ] as never,
  });

  fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
  fireEvent.press(screen.getByText('CONTINUE'));
  // Two entries, not three: the name screen took the code screen's place, so stepping back from it
  // leads to the intro and not to a used code.
  await waitFor(() =>
    expect(stackRoutes('TaxiFlowStack')).toEqual(['TaxiGuestIntroScreen', 'AddName']),
  );
  expect(user).toMatchObject({ phoneNumber: '+15551234567', type: 'Self Serve' });

  fireEvent.changeText(screen.getByTestId('first-name'), 'Ada');
  fireEvent.changeText(screen.getByTestId('last-name'), 'Lovelace');
  fireEvent.press(screen.getByText('CONTINUE'));
  // Here the name screen stays below the card screen, because this step pushes where the previous
  // one replaced.
  await waitFor(() =>
    expect(stackRoutes('TaxiFlowStack')).toEqual([
      'TaxiGuestIntroScreen',
      'AddName',
      'AddPaymentDetails',
    ]),
  );
  // The card screen's payments request has to be answered before the card is added; the secret in
  // the store shows that the reply has landed.
  await waitFor(() =>
    expect(app.store.getState().stripe.stripDetails).toEqual({ setupIntent: 'seti_road_secret' }),
  );

  act(() => fireEvent(screen.getByTestId('card-field'), 'cardChange', { complete: true }));
  // The async `act` lets the promise from `confirmSetupIntent` settle, along with the state
  // updates that follow it, before the route is checked.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ADD  CARD' })));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CardDetailConfirmation'));
  // The setup secret is gone from the store once the card is confirmed, so it is not left behind
  // for a later card.
  expect(app.store.getState().stripe.stripDetails).toBeNull();

  fireEvent.press(screen.getByText('CONTINUE'));
  // No wait is needed: the return to the summary happens within the press itself, without a
  // request.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'SummeryAddressScreen',
    params: { screenData: { fromJIT: true } },
  });
  expect(app.store.getState().login.userData).toMatchObject({
    firstName: 'Ada',
    lastName: 'Lovelace',
  });
  expect(app.store.getState().support.processing).toBe(false);
  expect(backend.escaped).toEqual([]);
  app.stop();
  warn.mockRestore();
});
