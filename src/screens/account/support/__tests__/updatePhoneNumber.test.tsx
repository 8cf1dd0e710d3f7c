// The call-back number change on the real store and workers, against a loopback backend.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { SupportStack } from '@/screens/account/SupportStack';
import * as types from '@/store/actionTypes';
import { startBackend, startStore, until, type Backend } from '../../../../../jest/helpers/backend';

import { sendJson, type RecordedRequest } from '../../../../../jest/helpers/loopbackHttp';
import { currentRoute, renderStack, rootRoutes } from '../../../../../jest/helpers/screenHarness';

/**
 * The mocked storage module that the app also uses. Its setItem is a jest mock function, which
 * lets one test below swap the implementation.
 */
const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
const Toast = jest.requireActual('react-native-toast-message').default as { show: jest.Mock };
const { Alert } = require('react-native') as typeof import('react-native');

type Reply = [status: number, body?: unknown];

/**
 * One backend serves the whole file, while the store is started anew for each test.
 */
let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;
let alert: jest.SpyInstance;
beforeAll(async () => {
  backend = await startBackend();
  // The support stack's socket loads its library with the first screen (seconds on a cold
  // transform cache): loaded here, no test waits for it past its limit and leaves its requests
  // running into the next.
  require('socket.io-client');
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Emptied in place, because the server goes on pushing to this same array. Left over requests
  // would upset the exact counts below.
  backend.server.requests.length = 0;
  // Cleared before the store starts, so nothing written by an earlier test is there when it does.
  await AsyncStorage.clear();
  app = await startStore();
  // Puts a signed-in user straight into the store. The screen takes its current number from here,
  // and the user fetch takes its id.
  app.store.dispatch({
    type: types.CREATE_USER_SUCCESS,
    data: { id: '7', role: 'member', phoneNumber: '+15555550123' },
  });
  // Keeps real alerts from opening and records the arguments, from which the tests read the title,
  // the message and the buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
const cleanups: (() => void)[] = [];
const onCleanup = (step: () => void) => cleanups.push(step);
afterEach(() => {
  // splice(0) empties the list as it hands the steps over, so a step registered by one test
  // doesn't run again after the next.
  for (const step of cleanups.splice(0)) step();
  app.stop();
  jest.restoreAllMocks();
});

/** The lookup, the save and the user fetch answer as given, else as a working backend would. */
function script({ lookup, save }: { lookup?: Reply; save?: Reply } = {}) {
  backend.server.handle((request: RecordedRequest, response: ServerResponse) => {
    // A request without a body becomes an empty object, since JSON.parse would throw on an empty
    // string.
    const body = request.body ? JSON.parse(request.body) : {};
    if (request.url === '/api/v1/users/lookupPhoneNumber')
      return sendJson(response, ...(lookup ?? [200, { status: 200, data: { type: 'mobile' } }]));
    // By default the save echoes the number it was sent, as a backend that accepted it would.
    if (request.method === 'PATCH')
      return sendJson(
        response,
        ...(save ?? [200, { status: 200, data: { id: '7', phoneNumber: body.phoneNumber } }]),
      );
    // Whatever else is asked, the user fetch included, gets this fixed user. The number after a
    // fetch is therefore +15551234567 whichever one was saved, which matters to a test that reads
    // it from the waiting screen.
    sendJson(response, 200, {
      status: 200,
      data: { id: '7', role: 'member', phoneNumber: '+15551234567' },
    });
  });
}

const show = () =>
  renderStack({
    store: app.store,
    rootName: 'SupportStack',
    stack: SupportStack,
    screen: 'UpdatePhoneNumber',
    params: { screenPath: 'ServerError 41' },
  });

const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-number-box'), text);
/**
 * Gives the parsed bodies for one exact path in order of arrival. It parses each match, so it
 * suits paths whose requests carry JSON.
 */
const asked = (path: string) =>
  backend.server.requests.filter((r) => r.url === path).map((r) => JSON.parse(r.body));
// For what the server and the workers do. Inside this act a screen's effects wait until it ends:
// what an effect sets (the overlay mirror) is waited for with waitFor.
const waitUntil = (condition: () => boolean) => act(() => until(condition));

describe('UpdatePhoneNumber', () => {
  it('a new number is checked and saved as shown, and the waiting starts over with it', async () => {
    script();
    show();
    expect(screen.getByText('Current number: (555) 555-0123')).toBeOnTheScreen();
    type('555-123-4567');
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(currentRoute()).toBe('StartCallSupport'));
    // The dashes typed into the box are gone and the country code is added: 555-123-4567 is looked
    // up, and then saved, as +15551234567.
    expect(asked('/api/v1/users/lookupPhoneNumber')).toEqual([{ phoneNumber: '+15551234567' }]);
    expect(asked('/api/v2/users')).toEqual([
      {
        phoneNumber: '+15551234567',
        type: 'Self Serve',
        os: 'ios',
        os_version: expect.any(String),
        device: expect.any(String),
        app_version: expect.any(String),
      },
    ]);
    expect(await AsyncStorage.getItem('@phone_number')).toBe('+15551234567');
    // The support stack now lies on top of the home stack as a new root, so the number screen is
    // no longer there to go back to.
    expect(rootRoutes()).toEqual(['TaxiFlowStack', 'SupportStack']);
    expect(screen.getByTestId('member-number')).toHaveTextContent('(555) 123-4567');
    // The elapsed time is back at zero against a limit of five minutes, which shows that the wait
    // began again.
    expect(screen.getByText('0:00')).toBeOnTheScreen();
    expect(screen.getByTestId('waiting-limit')).toHaveTextContent('5:00');
    // The press, the save, the storage write and the fetch have each let go of the busy state by
    // now.
    expect(app.store.getState().support.processing).toBe(false);
  });

  it('a pasted number with its country code is saved whole', async () => {
    script();
    show();
    const box = screen.getByTestId('phone-number-box');
    const pasted = '+1 555 123 4567';
    // Read from the rendered box, so the test follows the real limit. The pasted text has 15
    // characters, and a limit of 14 would cut off its last digit.
    const limit = box.props.maxLength as number | undefined;
    // As the platform hands a paste over: cut at the box's length limit.
    fireEvent.changeText(box, limit === undefined ? pasted : pasted.slice(0, limit));
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(currentRoute()).toBe('StartCallSupport'));
    expect(asked('/api/v2/users').map((body) => body.phoneNumber)).toEqual(['+15551234567']);
  });

  it('one press runs one lookup, one save and one fetch: presses meanwhile are dropped', async () => {
    // Requests are parked here with their responses, so the test decides when each step ends and
    // can press CONTINUE in between.
    const held: { request: RecordedRequest; response: ServerResponse }[] = [];
    backend.server.handle((request, response) => held.push({ request, response }));
    const release = async (method: string, reply: Reply) => {
      await waitUntil(() => held.some((h) => h.request.method === method));
      const at = held.findIndex((h) => h.request.method === method);
      // Removes the answered request from the list. The check for an empty list at the end then
      // shows that no further request arrived.
      const [{ response }] = held.splice(at, 1);
      await act(async () => sendJson(response, ...reply));
    };
    // The number's write on the device, after the save, waits until let go.
    let written: (() => void) | undefined;
    // Fetched before the mock is replaced, because the replacement calls it. Looked up later, it
    // would find the replacement itself.
    const setItem = AsyncStorage.setItem.getMockImplementation();
    // Holds back just the phone number's key. Other keys go straight to the usual implementation,
    // so the rest of the app's storage carries on.
    AsyncStorage.setItem.mockImplementation((key: unknown, value: unknown) =>
      key === '@phone_number'
        ? new Promise<void>((resolve) => {
            // Letting go performs the usual write and settles the held promise with its outcome.
            written = () => resolve(setItem(key, value));
          })
        : setItem(key, value),
    );
    // Registered before the first press, so the usual setItem comes back even if an expectation
    // further down fails.
    onCleanup(() => AsyncStorage.setItem.mockImplementation(setItem));
    show();
    type('555-123-4567');
    const press = () => fireEvent.press(screen.getByText('CONTINUE'));

    // Two presses with no await between them: the second must be refused before any reply or
    // effect has had a chance to run.
    press();
    press();
    expect(app.store.getState().support.processing).toBe(true);
    await release('POST', [200, { status: 200, data: { type: 'mobile' } }]);
    // Waits until the save has reached the backend, so the next press falls while it is still
    // unanswered.
    await waitUntil(() => held.some((h) => h.request.method === 'PATCH'));
    press();
    await release('PATCH', [200, { status: 200, data: { id: '7', phoneNumber: '+15551234567' } }]);
    // Between the save and the fetch, while the number is written.
    await waitUntil(() => written !== undefined);
    press();
    await act(async () => written!());
    // The fetch is now under way, which is the last stretch in which a press has to be dropped.
    await waitUntil(() => held.some((h) => h.request.method === 'GET'));
    press();
    expect(app.store.getState().support.processing).toBe(true);
    await release('GET', [200, { status: 200, data: { id: '7', phoneNumber: '+15551234567' } }]);

    await waitFor(() => expect(currentRoute()).toBe('StartCallSupport'));
    // Five presses were made in all, yet the lookup and the save were each sent once.
    expect(asked('/api/v1/users/lookupPhoneNumber')).toHaveLength(1);
    expect(asked('/api/v2/users')).toHaveLength(1);
    expect(held).toEqual([]);
    expect(app.store.getState().support.processing).toBe(false);
  });

  it('Cancel while the lookup runs takes the overlay down', async () => {
    // Requests collect in pending and get no answer until the test sends one.
    const { pending } = backend.hold();
    show();
    type('5551234567');
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(app.store.getState().support.processing).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('screen-UpdatePhoneNumber')).toBeNull());
    // The lookup is still unanswered at this point, so it was leaving the screen that lowered the
    // overlay and not a reply.
    expect(app.store.getState().support.processing).toBe(false);
    // A lookup that fails goes no further; it ends before the next test.
    await waitUntil(() => pending.length === 1);
    sendJson(pending[0].response, 500, { status: 500 });
    // Waits for the worker to finish with the failure, so the two checks after it see the final
    // state.
    await waitUntil(() => app.ended(types.NUMBER_VALIDATION_REQUEST) === 1);
    expect(asked('/api/v2/users')).toEqual([]);
    expect(app.store.getState().support.processing).toBe(false);
  });

  it('after "Enter a different number" CONTINUE is off until a whole number is in the box again', async () => {
    // A landline is not a mobile number, so the flow stops at the alert and no save is sent.
    script({ lookup: [200, { status: 200, data: { type: 'landline' } }] });
    show();
    type('5551234567');
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe("We didn't recognize this number");
    expect(message).toMatch(/^We think \(555\) 123-4567 is not a mobile phone number/);
    // The first button empties the box. It is called by hand because the mocked alert draws no
    // buttons.
    act(() => buttons[0].onPress());
    expect(screen.getByTestId('phone-number-box').props.value).toBe('');

    // Goes back to the default answers, in which the lookup reports a mobile number.
    script();
    // Counted just before the press, so the comparison covers this press alone and not the earlier
    // lookup.
    const sent = backend.sent();
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(backend.sent()).toBe(sent);
    type('5551234568');
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(currentRoute()).toBe('StartCallSupport'));
    // The rejected number's lookup is in the list as well, so the last entry is the one to check.
    expect(asked('/api/v1/users/lookupPhoneNumber').at(-1)).toEqual({
      phoneNumber: '+15551234568',
    });
  });

  it('CONTINUE follows the box: a whole number with one digit deleted is not sent', async () => {
    script();
    show();
    type('5551234567');
    // The box's text after one digit is deleted: nine digits are left, so the button has to go off
    // again after having been on.
    type('(555) 123-456');
    const sent = backend.sent();
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(backend.sent()).toBe(sent);
    expect(asked('/api/v1/users/lookupPhoneNumber')).toEqual([]);
  });

  it('the test number is saved and stored, and the screen stays without a fetch', async () => {
    script();
    show();
    // This number takes the early return after the save and the storage write, before the fetch.
    type('5555550199');
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitUntil(() => asked('/api/v2/users').length === 1);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@phone_number')).toBe('+15555550199'),
    );
    // The early return still passes through the finally block, so the overlay comes down although
    // the user stays on the screen.
    await waitFor(() => expect(app.store.getState().support.processing).toBe(false));
    expect(currentRoute()).toBe('UpdatePhoneNumber');
    expect(backend.server.requests.some((r) => r.method === 'GET')).toBe(false);
  });

  // Each row gives the status, the alert's message and its button texts. The 400 alert is raised
  // without buttons, so its row expects undefined.
  it.each([
    [
      422,
      'Something went wrong at our end, please try again later!',
      ['Call support (toll free)', 'Enter a different number'],
    ],
    [400, 'That number is taken', undefined],
  ])('a save refused with %i alerts and stays', async (status, message, buttonTexts) => {
    // Both rows get the same message from the backend, so the 422 row also shows that the fixed
    // text is used in its place.
    script({ save: [status, { status, message: 'That number is taken' }] });
    show();
    type('5551234567');
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, shown, buttons] = alert.mock.calls[0];
    expect([title, shown]).toEqual(['We are sorry', message]);
    expect(buttons?.map((b: { text: string }) => b.text)).toEqual(buttonTexts);
    // A refused save must release the busy state too, or the user couldn't try another number.
    await waitFor(() => expect(app.store.getState().support.processing).toBe(false));
    expect(currentRoute()).toBe('UpdatePhoneNumber');
  });
});
