// Every root route opens its stack on the stack's first screen, its module loaded on demand.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LanguageContextProvider } from '@/core/localization';
import { NavigationContainer } from '@/platform/navigation';
import * as registration from '@/screens/account/registration/registrationScreens';

import { ROOT_STACKS as STACKS_AND_FIRST_SCREENS } from '../../../../e2e/rootStacks';
import { createRecordingStore } from '../../../../jest/helpers/socketHarness';
import { openRoot } from '../moves';
import { navigationRef } from '../navigationRef';
import type { RootRouteName } from '../paramLists';
import { loadFirstStackOnRestore, ROOT_STACKS, RootNavigator } from '../RootNavigator';

jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/closedSocket').closedSocketModule(),
);

/** The root navigator over `store`, as the app mounts it. */
const renderRoot = (store: ReturnType<typeof createRecordingStore>['store']) =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <LanguageContextProvider>
          <RootNavigator />
        </LanguageContextProvider>
      </NavigationContainer>
    </Provider>,
  );

// Waiting for the landing screen first matters twice: a store without a login starts on
// onboarding, whose module arrives asynchronously, and a root move made before the container is
// ready would be dropped.
it.each(STACKS_AND_FIRST_SCREENS)('"%s" opens on "%s"', async (stack, first) => {
  renderRoot(createRecordingStore().store);
  await screen.findByTestId('screen-LandingScreen');
  act(() => openRoot(stack as RootRouteName));
  expect(await screen.findByTestId(`screen-${first}`)).toBeTruthy();
  // `getCurrentRoute` gives the deepest focused route, so this compares the screen inside the
  // stack and not the root route's name.
  expect(navigationRef.getCurrentRoute()?.name).toBe(first);
});

describe('the first stack starts loading when the saved login is restored', () => {
  // Holds just what `loadFirstStackOnRestore` uses. The state starts without `_persist`, so the
  // check made at subscription finds nothing restored; `restore` sets the flag and the login
  // together, then notifies.
  function restoringStore() {
    let state: object = {};
    const listeners = new Set<() => void>();
    return {
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      restore: (login: object | undefined) => {
        state = { login, _persist: { version: 1, rehydrated: true } };
        // The listener removes itself while this loop runs, which a Set's `forEach` tolerates.
        listeners.forEach((listener) => listener());
      },
      listeners,
    };
  }

  // The id decides the first stack: '7' opens the home stack, while id 0 and a missing login both
  // open onboarding.
  it.each([
    ['a member', 'TaxiFlowStack', { userData: { id: '7' } }],
    ['a user with id 0', 'OnBoarding', { userData: { id: 0 } }],
    ['a visitor', 'OnBoarding', undefined],
  ])('for %s: %s, then the failure stacks', async (_who, first, login) => {
    // The spies call through, so the real modules load and the promise that the failure stacks
    // wait for does settle.
    const loads = Object.entries(ROOT_STACKS).map(([name, stack]) => [
      name,
      jest.spyOn(stack, 'load'),
    ]);
    const loaded = () => loads.filter(([, spy]) => (spy as jest.SpyInstance).mock.calls.length);
    const store = restoringStore();
    loadFirstStackOnRestore(store);
    expect(loaded()).toEqual([]);

    store.restore(login);
    // Checked without awaiting: the first load starts inside the store's notification, while the
    // failure stacks wait until that load has settled.
    expect(loaded().map(([name]) => name)).toEqual([first]);
    expect(store.listeners.size).toBe(0);
    // `loaded` lists names in the order of `ROOT_STACKS`, not in call order, hence the match that
    // ignores order.
    await waitFor(() =>
      expect(loaded().map(([name]) => name)).toEqual(
        expect.arrayContaining([first, 'NetworkErrorStack', 'NoInternetStack']),
      ),
    );
    expect(loaded()).toHaveLength(3);
    // Spying again on a method that is still spied returns the same spy with its old calls, so the
    // next row would not start from an empty list.
    jest.restoreAllMocks();
  });

  // Registration screens load on demand; the one a restart reopens on comes with the stack.
  it.each([
    ['the assisted road', 1, { road: 'help' }],
    ['the questionnaire', 0, { road: 'self', answered: [] }],
    ['no road', 0, null],
  ])(
    'for a guest on %s: the registration screens loaded at restore %i time(s)',
    (_road, times, onboardingRoad) => {
      // The call is counted within `restore`, with no waiting: 'help' resumes on a registration
      // screen and gives 1, the questionnaire resumes on a screen outside that table and gives 0,
      // and a null road resumes nothing.
      const registrationLoads = jest.spyOn(registration, 'loadRegistrationScreens');
      const store = restoringStore();
      loadFirstStackOnRestore(store);
      store.restore({
        userData: { id: '77', role: 'guest' },
        questions: [{ id: 'q1' }],
        onboardingRoad,
      });
      expect(registrationLoads).toHaveBeenCalledTimes(times);
      jest.restoreAllMocks();
    },
  );
});

describe('a restart in the middle of an onboarding road reopens it where it stopped', () => {
  // One number feeds the id, the order and the answer: `question(2)` has id 'q2', order 2 and
  // answer 'a2', which is how the `answered` lists below refer to it.
  const question = (order: number) => ({
    id: `q${order}`,
    order,
    question: `Question ${order}?`,
    questionType: 'single_choice',
    category: 'needs',
    corvelAnswers: [{ id: `a${order}`, answer: 'Yes', slug: 'yes' }],
  });
  const guest = { id: '77', role: 'guest' };
  const questions = [question(1), question(2), question(3)];

  // Columns: the stored road, the routes expected in the front stack from bottom to top, and the
  // focused route's params. With 'q1' answered out of three, `question(2)` comes next; with all
  // three answered nothing is left to resume, so the dashboard opens.
  it.each<[string, object | null, string[], object | null]>([
    [
      'the assisted road',
      { road: 'help' },
      ['LandingScreen', 'AddPhoneNumber'],
      { service: 'concierge' },
    ],
    [
      'the questionnaire, one answered',
      { road: 'self', answered: ['q1'] },
      ['LandingScreen', 'CorvelSteps'],
      { question: question(2) },
    ],
    [
      'the questionnaire, none answered',
      { road: 'self', answered: [] },
      ['LandingScreen', 'CorvelSteps'],
      { question: question(1) },
    ],
    [
      'the questionnaire, all answered',
      { road: 'self', answered: ['q1', 'q2', 'q3'] },
      ['Dashboard'],
      null,
    ],
    ['a road that does not read as one', { road: 'self', answered: 'q1' }, ['Dashboard'], null],
    ['no road', null, ['Dashboard'], null],
  ])('%s', async (_name, onboardingRoad, routes, params) => {
    const recording = createRecordingStore();
    recording.dispatch({ type: 'CREATE_USER_SUCCESS', data: guest });
    recording.dispatch({ type: 'GET_QUESTIONS_SUCCESS', data: questions });
    const state = recording.store.getState() as { login: { onboardingRoad: unknown } };
    // Written straight into the state object, which notifies no subscriber, so it must happen
    // before rendering: the navigator uses only its first initial route.
    state.login.onboardingRoad = onboardingRoad;
    renderRoot(recording.store);
    await screen.findByTestId(`screen-${routes.at(-1)}`);
    const root = navigationRef.getRootState()!;
    const front = root.routes[root.index ?? 0];
    // The landing screen lies under the resumed one because the start params carry `initial:
    // false`. A front route without nested state is compared by its own name.
    expect(front.state?.routes.map((route) => route.name) ?? [front.name]).toEqual(
      routes[0] === 'Dashboard' ? ['Dashboard'] : routes,
    );
    if (params) expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params);
  });
});
