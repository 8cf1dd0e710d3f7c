// The e-mail and location screens on the real store and workers, against a loopback backend.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OnBoardingStack } from '@/screens/account/OnBoardingStack';
import { startBackend, startStore, until, type Backend } from '../../../../../jest/helpers/backend';
import { expression } from '@/ui/registries/expression';

import { currentRoute, renderStack } from '../../../../../jest/helpers/screenHarness';
import { emailRecord } from '../AddEmailAddress';
import { loadBeforeTests } from '../../../../../jest/helpers/onDemand';

// Registered at the top level, so it applies to every describe block below.
loadBeforeTests('drawings');

// Jest hoists this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name. The mock is needed because OnBoardingStack mounts a socket
// provider.
jest.mock('@/platform/socket', () =>
  require('../../../../../jest/helpers/closedSocket').closedSocketModule(),
);

/**
 * Takes the real module's default object, so that the spy set in beforeEach replaces show on that
 * object.
 */
const Toast = jest.requireActual('react-native-toast-message').default as { show: jest.Mock };

let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;
let toast: jest.SpyInstance;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Truncates the array in place, keeping the one the server object holds. The backend is shared
  // by all tests, so without this the request counts would include earlier tests.
  backend.server.requests.length = 0;
  app = await startStore();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// The store is stopped after each test because beforeEach starts a new one; restoreAllMocks then
// puts the real toast back.
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
});

/**
 * Renders the whole stack opened at one screen, so moves to other routes of that stack can be
 * checked with currentRoute.
 */
const show = (screenName: string, params?: object) =>
  renderStack({
    store: app.store,
    rootName: 'OnBoarding',
    stack: OnBoardingStack,
    screen: screenName,
    params,
  });

const enter = (text: string) => fireEvent.changeText(screen.getByTestId('email-field'), text);

describe('the e-mail check', () => {
  // These rows pin down the pattern's present behaviour, including refusals of dots before the @,
  // subdomains, hyphens and surrounding spaces. A change to the shared expression shows up here
  // first.
  it.each([
    ['Ada_99@Example.COM', true],
    ['a@b_c.io', true],
    ['ada.m@example.com', false],
    ['ada@mail.example.com', false],
    ['ada@ex-ample.com', false],
    ['ada@example.info', false],
    ['ada@example.c', false],
    [' ada@example.com', false],
    ['ada@example.com ', false],
  ])('%p passes: %p', (text, passes) => {
    expect(expression.email.test(text)).toBe(passes);
  });
});

describe('AddEmailAddress', () => {
  it.each([
    ['', 'Please enter an email address'],
    ['ada.m@example.com', 'Please enter a valid email address'],
  ])('%p toasts %p and sends nothing', (text, message) => {
    show('AddEmailAddress');
    enter(text);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', text1: message });
    expect(backend.server.requests).toHaveLength(0);
  });

  it('a saved address opens AddPaymentMethod; the names go only where given', async () => {
    // Set before rendering, so the answer is in place when the save arrives.
    backend.answer(200, { status: 200, data: null });
    show('AddEmailAddress', { fName: 'Ada', lName: '' });
    enter('ada@example.com');
    fireEvent.press(screen.getByText('CONTINUE'));
    // The second press comes before the first save has been answered; the single PATCH expected
    // below shows that it is dropped.
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(currentRoute()).toBe('AddPaymentMethod'));
    // Filters by method so that other requests, such as those of the screen opened next, cannot
    // disturb the count.
    const saves = backend.server.requests.filter((r) => r.method === 'PATCH');
    expect(saves).toHaveLength(1);
    expect(saves[0].url).toBe('/api/v1/users');
    expect(JSON.parse(saves[0].body)).toEqual({
      email: 'ada@example.com',
      firstName: 'Ada',
    });
    expect(app.store.getState().support.processing).toBe(false);
  });

  it('a failed save stays with the text as typed and the overlay down', async () => {
    backend.answer(409, { status: 409, message: 'No' });
    show('AddEmailAddress');
    enter('ada@example.com');
    fireEvent.press(screen.getByText('CONTINUE'));
    // Waits for the request to arrive first. Checking processing alone could pass too early, since
    // the flag may still be false before the save has begun.
    await act(() => until(() => backend.server.requests.length === 1));
    await waitFor(() => expect(app.store.getState().support.processing).toBe(false));
    expect(currentRoute()).toBe('AddEmailAddress');
    expect(screen.getByTestId('email-field').props.value).toBe('ada@example.com');
  });

  // Covers absent names, empty names and full names; toEqual would ignore keys set to undefined,
  // but an empty string would fail the second row.
  it.each([
    [undefined, undefined, { email: 'e@x.io' }],
    ['', '', { email: 'e@x.io' }],
    ['Ada', 'Lovelace', { email: 'e@x.io', firstName: 'Ada', lastName: 'Lovelace' }],
  ])('names %p %p give %p', (fName, lName, record) => {
    expect(emailRecord('e@x.io', fName, lName)).toEqual(record);
  });
});

describe('CurrentLocation', () => {
  // The zero request count covers mounting the screen as well as pressing the button.
  it('CONTINUE opens the welcome screen and asks for nothing', () => {
    show('CurrentLocation');
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(currentRoute()).toBe('WelcomeScreen');
    expect(backend.server.requests).toHaveLength(0);
  });
});
