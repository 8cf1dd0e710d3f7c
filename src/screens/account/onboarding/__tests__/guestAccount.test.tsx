// The two onboarding roads from HelpConfirmation on the real store and workers, against a
// loopback backend.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { navigationRef } from '@/core/navigation/navigationRef';
import { OnBoardingStack } from '@/screens/account/OnBoardingStack';
import { startBackend, startStore, type Backend } from '../../../../../jest/helpers/backend';

import { flushPromises } from '../../../../../jest/helpers/flush';
import { sendJson, type RecordedRequest } from '../../../../../jest/helpers/loopbackHttp';
import { currentRoute, renderStack, rootRoutes } from '../../../../../jest/helpers/screenHarness';
import { createUserParams, navigateToCorvel, stepTitles } from '../onboardingRoad';
/**
 * The module is replaced by a mock in the Jest setup; requireMock returns that same instance, so
 * the values set and read here are the ones the code under test sees.
 */
const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');

// Jest hoists this call above the imports, which is why the factory requires its helper inside
// instead of using an imported name.
jest.mock('@/platform/socket', () =>
  require('../../../../../jest/helpers/closedSocket').closedSocketModule(),
);

const { Alert } = require('react-native') as typeof import('react-native');

/**
 * Builds one question whose id, text and answer id all derive from its order, so question(2) is q2
 * with answer a2. Its single answer is labelled 'Yes' on each step, which matters when several
 * steps are mounted.
 */
const question = (order: number, category = 'needs') => ({
  id: `q${order}`,
  order,
  question: `Question ${order}?`,
  questionType: 'single_choice',
  category,
  corvelAnswers: [{ id: `a${order}`, answer: 'Yes', slug: 'yes' }],
});
/**
 * Orders run from 1 without gaps: questions(3) gives q1, q2 and q3. nextCorvelStep looks for order
 * + 1, so a gap would end the questionnaire early.
 */
const questions = (count: number) => Array.from({ length: count }, (_, i) => question(i + 1));

/**
 * The tuple is spread into sendJson after the response, so its order must stay status, body,
 * headers.
 */
type Reply = [status: number, body?: unknown, headers?: Record<string, string>];

/**
 * Each field overrides the reply of one route; a field left out keeps the successful default in
 * script().
 */
interface Script {
  create?: Reply;
  verify?: Reply;
  user?: Reply;
  questions?: Reply;
}

/**
 * The id and verificationId are repeated in the verify route matched below and in several
 * expectations, so they have to change together.
 */
const GUEST = { id: '77', verificationId: 'v-77', role: 'guest' };

/** Answers each route of the road as the script says, else as a working backend would. */
function script(backend: Backend, s: Script = {}) {
  // Calling script() again installs new replies for later requests. Tests use this to fail the
  // first attempt and let the second succeed.
  backend.server.handle((request: RecordedRequest, response: ServerResponse) => {
    const reply = (r: Reply) => sendJson(response, ...r);
    const { method, url } = request;
    if (url === '/api/v2/users/createGuestUser')
      return reply(s.create ?? [201, { status: 201, data: GUEST }]);
    if (url.startsWith('/api/v1/users/77/verify/v-77'))
      return reply(
        s.verify ?? [200, { status: 200, data: null }, { 'set-cookie': 'session=g77; Path=/' }],
      );
    if (method === 'GET' && url === '/api/v1/users')
      return reply(s.user ?? [200, { status: 200, data: GUEST }]);
    if (url === '/api/v1/questions')
      return reply(s.questions ?? [200, { status: 200, data: questions(3) }]);
    // Any other request, such as a posted answer, gets an empty success, so the screens can go on
    // without a reply of their own in the script.
    return reply([200, { status: 200, data: null }]);
  });
}

let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;
let alert: jest.SpyInstance;
// One backend serves the whole file, while the store is started afresh for each test.
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Emptying the array in place keeps the same array object on the server, and makes index 0 the
  // first request of the current test.
  backend.server.requests.length = 0;
  // Storage is cleared before the store starts, so a device id or attribution source left by an
  // earlier test cannot reach it.
  await AsyncStorage.clear();
  app = await startStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The store is stopped before the next one starts, and restoring the mocks also undoes the spies
  // on Alert and Linking.
  app.stop();
  jest.restoreAllMocks();
});

const showHelpConfirmation = () =>
  renderStack({
    store: app.store,
    rootName: 'OnBoarding',
    stack: OnBoardingStack,
    screen: 'HelpConfirmation',
    params: { fromRoute: [], screenData: {} },
  });

/** Waits until `condition` holds, letting the screens draw what the store and replies change. */
const until = (condition: () => boolean, timeout = 3000) =>
  waitFor(() => expect(condition()).toBe(true), { timeout });

/**
 * Gives strings such as 'GET /api/v1/users' in the order the requests arrived, so tests can check
 * the sequence as well as the count.
 */
const paths = () => backend.server.requests.map((r) => `${r.method} ${r.url}`);
const overlay = () => app.store.getState().support.processing;
/** Waits until every request has ended and the overlay is down. */
const settled = () => until(() => !overlay() && app.trail.at(-1) !== undefined, 3000);

describe('the roads from HelpConfirmation', () => {
  // Each row names the button, the scripted replies, the screen reached and the requests in order.
  // Only the rows landing on CorvelSteps set progress: 3 questions start at 100 / 3 and 4 at 25. A
  // verification answered 200 or 204 continues to the user fetch, while 201 stops the road after
  // two requests. When isAnswersGiven is true, the self road goes home without asking for
  // questions.
  it.each([
    {
      name: 'help: the telephone number for the concierge',
      press: 'CUSTOMIZE OVER A CALL',
      s: {},
      lands: 'AddPhoneNumber',
      asked: ['createGuestUser', 'verify', 'GET /api/v1/users'],
    },
    {
      name: 'self, answers given: home at once',
      press: 'I’LL DO IT MYSELF',
      s: { user: [200, { status: 200, data: { ...GUEST, isAnswersGiven: true } }] as Reply },
      lands: 'Dashboard',
      asked: ['createGuestUser', 'verify', 'GET /api/v1/users'],
    },
    {
      name: 'self with 3 questions',
      press: 'I’LL DO IT MYSELF',
      s: {},
      lands: 'CorvelSteps',
      progress: 100 / 3,
      asked: ['createGuestUser', 'verify', 'GET /api/v1/users', 'GET /api/v1/questions'],
    },
    {
      name: 'self with 4 questions',
      press: 'I’LL DO IT MYSELF',
      s: { questions: [200, { status: 200, data: questions(4) }] as Reply },
      lands: 'CorvelSteps',
      progress: 25,
      asked: ['createGuestUser', 'verify', 'GET /api/v1/users', 'GET /api/v1/questions'],
    },
    {
      name: 'self with no questions',
      press: 'I’LL DO IT MYSELF',
      s: { questions: [200, { status: 200, data: [] }] as Reply },
      lands: 'Dashboard',
      asked: ['createGuestUser', 'verify', 'GET /api/v1/users', 'GET /api/v1/questions'],
    },
    {
      name: 'self with the questions refused',
      press: 'I’LL DO IT MYSELF',
      s: { questions: [422, { status: 422, message: 'No' }] as Reply },
      lands: 'Dashboard',
      asked: ['createGuestUser', 'verify', 'GET /api/v1/users', 'GET /api/v1/questions'],
    },
    {
      name: 'a verification answered 204 goes on',
      press: 'CUSTOMIZE OVER A CALL',
      s: { verify: [204] as Reply },
      lands: 'AddPhoneNumber',
      asked: ['createGuestUser', 'verify', 'GET /api/v1/users'],
    },
    {
      name: 'a verification answered 201 stays',
      press: 'CUSTOMIZE OVER A CALL',
      s: { verify: [201, { status: 201, data: null }] as Reply },
      lands: 'HelpConfirmation',
      asked: ['createGuestUser', 'verify'],
    },
    {
      name: 'a failed user fetch stays',
      press: 'I’LL DO IT MYSELF',
      s: { user: [200, { status: 200, data: null }] as Reply },
      lands: 'HelpConfirmation',
      asked: ['createGuestUser', 'verify', 'GET /api/v1/users'],
    },
  ])('$name', async ({ press, s, lands, asked, progress }) => {
    script(backend, s);
    showHelpConfirmation();
    fireEvent.press(screen.getByText(press));
    await waitFor(() => expect(currentRoute()).toBe(lands));
    // The route can change before the last reply has been handled, so the test also waits for the
    // exact request count and for the overlay to go down.
    await until(() => paths().length === asked.length && !overlay());
    // Each entry is only a part of the method and path, matched by position; a request out of
    // order fails here even when the count is right.
    asked.forEach((part, i) => expect(paths()[i]).toContain(part));
    expect(overlay()).toBe(false);
    if (progress !== undefined) {
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ progress });
    }
    // Going home replaces the root stack, so OnBoarding must be gone from the root routes and not
    // merely lie beneath Dashboard.
    if (lands === 'Dashboard') expect(rootRoutes()).not.toContain('OnBoarding');
    if (lands === 'AddPhoneNumber') {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        service: 'concierge',
        fromRoute: [],
        screenData: { screen: 'HelpConfirmation', screenId: '3' },
      });
    }
  });

  it('creates the guest with the device fields, stores the device id and asks the own link', async () => {
    script(backend);
    showHelpConfirmation();
    fireEvent.press(screen.getByText('I’LL DO IT MYSELF'));
    await waitFor(() => expect(currentRoute()).toBe('CorvelSteps'));
    const body = JSON.parse(backend.server.requests[0].body);
    expect(body).toEqual({
      deviceId: expect.any(String),
      type: 'Self Serve',
      os: 'ios',
      os_version: expect.any(String),
      device: expect.any(String),
      app_version: expect.any(String),
    });
    // The id sent in the creation body must equal the stored one, or the device would be known
    // under two ids.
    expect(await AsyncStorage.getItem('@device_id')).toBe(body.deviceId);
    expect(backend.server.requests[1]).toMatchObject({
      method: 'POST',
      url: '/api/v1/users/77/verify/v-77',
    });
    // The guest's id also has to reach the support request parameters, as the string '77'.
    expect(app.store.getState().support.createSupportReqParams.userId).toBe('77');
  });

  // Statuses 400 and 422 raise the apology alert, 409 does not; in all three cases the user stays
  // on the screen and can press again.
  it.each([
    [400, true],
    [422, true],
    [409, false],
  ])('a creation refused with %i: alert %s, the overlay down', async (status, alerts) => {
    script(backend, { create: [status, { status, message: 'No' }] });
    showHelpConfirmation();
    fireEvent.press(screen.getByText('CUSTOMIZE OVER A CALL'));
    // The request is awaited first because the overlay alone could read as down before the press
    // has had its effect.
    await until(() => paths().length === 1);
    await settled();
    expect(currentRoute()).toBe('HelpConfirmation');
    expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
    if (alerts) {
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual([
        'We are sorry',
        'Something went wrong, please try again after sometime',
      ]);
      expect(buttons.map((b: { text: string }) => b.text)).toEqual([
        'Call support (toll free)',
        'Cancel',
      ]);
      // openURL is given a resolved mock before the button runs, so the dialling address is
      // recorded and no real link opens.
      const Linking = jest.spyOn(require('react-native').Linking, 'openURL');
      Linking.mockResolvedValue(undefined);
      buttons[0].onPress();
      expect(Linking).toHaveBeenCalledWith('tel:+15555550100');
    }
    // Both buttons answer again.
    script(backend);
    // With the default replies back, the same press must reach the next screen, which shows that
    // the refused attempt left nothing blocking a new one.
    fireEvent.press(screen.getByText('CUSTOMIZE OVER A CALL'));
    await waitFor(() => expect(currentRoute()).toBe('AddPhoneNumber'));
  });

  it('a double tap answers the step it was meant for, and the next step only once it is seen', async () => {
    script(backend);
    showHelpConfirmation();
    fireEvent.press(screen.getByText('I’LL DO IT MYSELF'));
    await screen.findByText('Question 1?');
    // A step takes presses once it has shown for its settle time.
    const yes = () => screen.getAllByText('Yes').at(-1)!;
    const shown = () => waitFor(() => expect(yes()).toBeEnabled());
    // Keeps only the posted answers and reduces them to question ids; the GET that fetched the
    // list has the same path and is filtered out by method.
    const answers = () =>
      backend.server.requests
        .filter((r) => r.method === 'POST' && r.url === '/api/v1/questions')
        .map((r) => JSON.parse(r.body).question_id);
    await shown();

    // This element is held on to so that step one can be pressed again after step two has opened.
    const first = screen.getAllByText('Yes').at(-1)!;
    fireEvent.press(first);
    await screen.findByText('Question 2?');
    // The double tap's second press, on the step just opened, and one more on the first.
    fireEvent.press(screen.getAllByText('Yes').at(-1)!);
    fireEvent.press(first);
    await act(() => until(() => answers().length >= 1));
    // Whatever the presses sent has been answered.
    await act(() => backend.settled());
    // Three presses, one answer: the press on the fresh step two came before it was enabled, and
    // the repeat on step one sent nothing more.
    expect(answers()).toEqual(['q1']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ question: { id: 'q2' } });

    // Once step two is enabled, the same kind of press counts and adds q2, so the earlier one was
    // ignored without locking the step.
    await shown();
    fireEvent.press(yes());
    await act(() => until(() => answers().length === 2));
    await act(() => backend.settled());
    expect(answers()).toEqual(['q1', 'q2']);
  });

  it("the header's CALL CONCIERGE runs the assisted road and posts no support record", async () => {
    script(backend);
    showHelpConfirmation();
    fireEvent.press(screen.getByText('CALL CONCIERGE'));
    await waitFor(() => expect(currentRoute()).toBe('AddPhoneNumber'));
    // The header action must create the guest with the same type as the call button, and no
    // request may go to a supports path.
    expect(JSON.parse(backend.server.requests[0].body).type).toBe('Assisted Onboarding');
    expect(paths().some((p) => p.includes('/supports'))).toBe(false);
    expect(app.store.getState().support.loading).toBe(false);
  });

  it.each<[string, Reply]>([
    ['refused', [400, { status: 400, message: 'This verification link has expired.' }]],
    ['answered 201', [201, { status: 201, data: null }]],
  ])(
    'a guest whose verification was %s is not kept: the next press makes one with its login',
    async (_name, verify) => {
      script(backend, { verify });
      showHelpConfirmation();
      fireEvent.press(screen.getByText('CUSTOMIZE OVER A CALL'));
      await until(() => alert.mock.calls.length === 1 && !overlay());
      expect(alert.mock.calls[0][0]).toBe('We are sorry');
      // The guest must not stay in the store after a failed verification, since the next press is
      // expected to begin with a new creation.
      expect(app.store.getState().login.userData).toBeNull();
      expect(currentRoute()).toBe('HelpConfirmation');

      script(backend);
      fireEvent.press(screen.getByText('CUSTOMIZE OVER A CALL'));
      await waitFor(() => expect(currentRoute()).toBe('AddPhoneNumber'));
      // Strips the users prefix of either API version, so 'POST /api/v2/users/createGuestUser'
      // becomes 'POST createGuestUser' and the plain user fetch becomes 'GET ' with its trailing
      // space. The first two entries belong to the failed attempt, the last three to the
      // successful one.
      const asked = paths().map((p) => p.replace(/\/api\/v\d\/users\/?/, ''));
      expect(asked).toEqual([
        'POST createGuestUser',
        'POST 77/verify/v-77',
        'POST createGuestUser',
        'POST 77/verify/v-77',
        'GET ',
      ]);
    },
  );

  it('a second start while one runs creates one guest', async () => {
    // The backend holds its replies, which keeps the first creation running while the other
    // buttons are pressed.
    const { pending } = backend.hold();
    showHelpConfirmation();
    fireEvent.press(screen.getByText('I’LL DO IT MYSELF'));
    await until(() => pending.length === 1);
    // The count is taken after the first request has arrived, so any increase later must come from
    // the three extra presses.
    const sent = backend.sent();
    fireEvent.press(screen.getByText('CUSTOMIZE OVER A CALL'));
    fireEvent.press(screen.getByText('CALL CONCIERGE'));
    fireEvent.press(screen.getByText('I’LL DO IT MYSELF'));
    expect(overlay()).toBe(true);
    // A request the presses started would have left through promise steps alone.
    await flushPromises();
    expect(backend.sent()).toBe(sent);
    expect(pending).toHaveLength(1);
    // The new script answers the requests that follow, while the held creation is answered by hand
    // below. A verification of 201 ends the road there, which fixes the expected total at two
    // requests.
    script(backend, { verify: [201, { status: 201, data: null }] });
    sendJson(pending[0].response, 201, { status: 201, data: GUEST });
    await until(() => paths().length === 2 && !overlay());
    expect(paths().filter((p) => p.includes('createGuestUser'))).toHaveLength(1);
  });
});

describe('createUserParams', () => {
  it.each([
    ['self', null, 'Self Serve', undefined],
    ['help', '', 'Assisted Onboarding', undefined],
    ['help', 'campaign-7', 'Assisted Onboarding', 'campaign-7'],
  ] as const)('%s with source %p', (help, source, type, sent) => {
    const params = createUserParams(help, 'dev-1', source) as Record<string, unknown>;
    expect(params.type).toBe(type);
    expect(params.deviceId).toBe('dev-1');
    expect(params.os).toBe('ios');
    // Testing for the key itself tells an omitted source from one present but undefined; null and
    // an empty string both leave it out.
    expect('source' in params).toBe(sent !== undefined);
    if (sent) expect(params.source).toBe(sent);
  });

  it('a stored attribution source goes into the creation body', async () => {
    // The source is stored before the press, because the creation body is built from it once the
    // road starts.
    await AsyncStorage.setItem('@appsFlyerSource', 'campaign-7');
    script(backend);
    showHelpConfirmation();
    fireEvent.press(screen.getByText('CUSTOMIZE OVER A CALL'));
    await waitFor(() => expect(currentRoute()).toBe('AddPhoneNumber'));
    expect(JSON.parse(backend.server.requests[0].body).source).toBe('campaign-7');
  });
});

describe('navigateToCorvel', () => {
  it.each([
    [3, 100 / 3],
    [4, 25],
  ])('%i questions start at %d percent with the first question', (count, progress) => {
    // Plain arrays take the place of navigation and store: moves collects navigation actions and
    // held collects store actions, so no screen is rendered.
    const moves: unknown[] = [];
    const held: unknown[] = [];
    navigateToCorvel(
      ((action: unknown) => held.push(action)) as never,
      { dispatch: (a: unknown) => moves.push(a) },
      questions(count) as never,
    );
    // The road is recorded as 'self' in the store, and exactly one push opens the first question.
    // The category 'needs' becomes the title 'Needs' once per question.
    expect(held).toEqual([{ type: 'ONBOARDING_ROAD', road: 'self' }]);
    expect(moves).toEqual([
      {
        type: 'PUSH',
        payload: {
          name: 'CorvelSteps',
          params: { question: question(1), progress, steps: Array(count).fill('Needs') },
        },
      },
    ]);
  });

  it('titles the steps by category, "Step <n>" where it is empty', () => {
    const list = [question(1, 'size'), question(2, ''), question(3, 'feature')];
    // Deleting the category covers a question without that key, which falls back to a numbered
    // title just as an empty string does.
    delete (list[2] as { category?: string }).category;
    expect(stepTitles(list as never)).toEqual(['Size', 'Step 2', 'Step 3']);
    // Only the first letter is raised and the rest is kept as it came: 'lAYOUT' gives 'LAYOUT',
    // not 'Layout'.
    expect(stepTitles([question(1, 'lAYOUT')] as never)).toEqual(['LAYOUT']);
  });
});
