// The card screen of a web build: the stand-in form only in builds whose backend (the double)
// answers it; any other build points to the phone app and the concierge and sends nothing.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { envConfig } from '@/core/config';
import * as types from '@/store/actionTypes';
import { TextInput } from '@/ui/components/Text';

import {
  createRecordingStore,
  type RecordingStore,
} from '../../../../../jest/helpers/socketHarness';
import {
  allowFunctionParams,
  placeholderStack,
  renderRoutes,
  stackOfScreens,
} from '../../../../../jest/helpers/screenHarness';
import { registrationScreens } from '../registrationScreens';
import { loadBeforeTests } from '../../../../../jest/helpers/onDemand';

loadBeforeTests('registration');

// The screen sees the web module; the test chooses which kind of build it is.
let mockStandInBuild = false;
// The web module stays real apart from the one function that says whether a card can be entered.
// Jest lifts this call above the imports and accepts the outer variable because its name begins
// with mock.
jest.mock('@/platform/payments', () => ({
  ...jest.requireActual('@/platform/payments.web'),
  // Reads the variable when called, so a test can switch the kind of build before it draws the
  // screen.
  cardEntryAvailable: () => mockStandInBuild,
}));

const FlowStack = stackOfScreens(['AddPaymentDetails', 'WelcomeScreen'], registrationScreens);

let recording: RecordingStore;
let fetchSpy: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  recording = createRecordingStore();
  // A request that slips out is rejected instead of reaching a network, and the spy still counts
  // it.
  fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new Error('no network here'));
  warn = allowFunctionParams();
});
afterEach(() => {
  jest.restoreAllMocks();
  warn.mockRestore();
});

function show() {
  return renderRoutes(
    recording.store as never,
    [
      { name: 'TaxiFlowStack', component: FlowStack },
      { name: 'SupportStack', component: placeholderStack('StartCallSupport') },
    ],
    {
      routes: [
        {
          name: 'TaxiFlowStack',
          state: { routes: [{ name: 'AddPaymentDetails', params: { routeName: 'taxi' } }] },
        },
      ] as never,
    },
  );
}

describe('which web builds offer the stand-in card form', () => {
  // Goes past the mock above, so the module's own rule for the environment is what gets tested
  // here.
  const web = jest.requireActual(
    '@/platform/payments.web',
  ) as typeof import('@/platform/payments.web');

  // The form is offered for two names only; staging is refused just as production is.
  it.each([
    ['e2e', true],
    ['development', true],
    ['production', false],
    ['staging', false],
    ['', false],
  ])('the environment "%s": %s', (env, offered) => {
    expect(web.offersStandIn(env)).toBe(offered);
  });

  it('a build without an environment name is a production one: its confirmation sends nothing', async () => {
    // Checks the premise first: with the variable set in the test run, the rest would prove
    // nothing about a build without a name.
    expect(process.env.EXPO_PUBLIC_ENV).toBeUndefined();
    web.configurePayments({
      environment: envConfig.ENV,
      apiUrl: envConfig.API_URL,
      // A function that returns the component, not the component itself.
      textInput: () => TextInput,
    });
    expect(web.cardEntryAvailable()).toBe(false);
    const { result } = renderHook(() => web.useCardSetup());
    let answer: unknown;
    await act(async () => {
      answer = await result.current.confirm('seti_1_secret', 'Ada');
    });
    // The refusal comes back as an answer with an error, in the shape a declined card has, so the
    // caller needs no separate catch.
    expect(answer).toEqual({ error: { message: 'Cards are added in the phone app.' } });
    expect(result.current.busy).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('the stand-in form', () => {
  const web = jest.requireActual(
    '@/platform/payments.web',
  ) as typeof import('@/platform/payments.web');

  it("asks for the app's text input when a card form first draws, not when configured", () => {
    const textInput = jest.fn(() => TextInput);
    web.configurePayments({ environment: envConfig.ENV, apiUrl: envConfig.API_URL, textInput });
    // Configuring must only keep the function. Calling it at this point would ask for the input
    // before a form needs it.
    expect(textInput).not.toHaveBeenCalled();
    render(<web.CardEntry onComplete={jest.fn()} colours={{ border: '#000' }} />);
    expect(textInput).toHaveBeenCalled();
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(3);
  });
});

describe('the card screen', () => {
  it('in a production build: the phone app and the concierge, no form, no request', () => {
    // Set before drawing, because the screen asks which build it is in while it renders.
    mockStandInBuild = false;
    show();
    expect(screen.getByText('Cards are added in the Corvel phone app')).toBeTruthy();
    for (const id of ['card-name', 'card-field', 'card-number']) {
      // The query form returns null for a missing element, where the get form would throw.
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByRole('button', { name: 'ADD  CARD' })).toBeNull();
    expect(recording.ofType(types.CREATE_STRIPE_ACCOUNT_REQUEST)).toHaveLength(0);
    // Wider than the line above: no action of any kind whose type ends in _REQUEST may have been
    // dispatched.
    expect(recording.actions.filter((action) => action.type.endsWith('_REQUEST'))).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();

    // The concierge takes the card over the phone: one request per press.
    const [, bodyButton] = screen.getAllByText('CALL CONCIERGE');
    // The second press arrives while the first is still unanswered, so it adds no request.
    fireEvent.press(bodyButton);
    fireEvent.press(bodyButton);
    expect(recording.ofType(types.CALL_SUPPORT_REQUEST)).toHaveLength(1);
  });

  // The mirror of the production case: the notice is gone, and opening the screen asks for the
  // set-up record once.
  it('in a test or demo build: the stand-in form, over a fresh set-up record', () => {
    mockStandInBuild = true;
    show();
    expect(screen.queryByText('Cards are added in the Corvel phone app')).toBeNull();
    expect(screen.getByTestId('card-number')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ADD  CARD' })).toBeTruthy();
    expect(recording.ofType(types.CREATE_STRIPE_ACCOUNT_REQUEST)).toHaveLength(1);
  });
});
