// The busy state of a screen's requests on the real store and workers, against a loopback backend:
// the press guard, chains, the overlay mirror, and the flag down on every outcome and on leaving.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clearCookie } from '@/core/api/cookie';
import { navigate } from '@/core/navigation/navigationRef';
import { noop } from '@/lib/noop';
import { CHOOSE_OCCASION_REQUEST } from '@/store/actionTypes';
import { actions } from '@/store/actions';
import type { CreatedAction } from '@/store/types';

import { startBackend, startStore, type Backend } from '../../../../jest/helpers/backend';
import { flushPromises } from '../../../../jest/helpers/flush';
import { sendJson } from '../../../../jest/helpers/loopbackHttp';
import { useRequest, type RequestOptions } from '../useRequest';

// A 500 would open the error stack; a held reply fails at the (short) time limit.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));
// The short limit lets a request that is never answered end within the time `waitFor` waits.
// Spreading copies enumerable properties only, so the `__esModule` mark is stated again for the
// importing code.
jest.mock('@/core/config/config', () => ({
  ...jest.requireActual('@/core/config/config'),
  __esModule: true,
  REQUEST_TIME_LIMIT_MS: 250,
}));

/**
 * Requests that have reached the backend and still wait for a reply, oldest first. Taking one out
 * of the list is what marks it as answered.
 */
type Held = { url: string; response: ServerResponse }[];

let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;
let held: Held;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// The backend is shared by the whole run, so its request log is emptied in place before each test;
// the counts in `asked` would otherwise carry over. The store is new each time, and so is the list
// of held requests.
beforeEach(async () => {
  backend.server.requests.length = 0;
  jest.mocked(navigate).mockClear();
  app = await startStore();
  held = [];
  // Nothing is answered on arrival. A request stays under way until the test replies or the time
  // limit passes, which is what makes the states in between observable.
  backend.server.handle((request, response) => held.push({ url: request.url, response }));
});
afterEach(() => app.stop());

const questions = (onSuccess: () => void = noop): CreatedAction =>
  actions.getQuestionsAction(onSuccess, noop);
const userDetail = (onSuccess: () => void = noop): CreatedAction =>
  actions.getUserDetailAction('7', onSuccess, noop);

/**
 * Compares the whole request URL, so a query string would make it a different one. It counts what
 * reached the backend, not what was pressed.
 */
const asked = (url: string) => backend.server.requests.filter((r) => r.url === url).length;
const overlay = () => app.store.getState().support.processing;
const ok = { status: 200, data: [], message: '' };

/** Answers the oldest held request. */
async function answer(status = 200, body: unknown = ok) {
  // A dispatched request reaches the backend some time later, so the wait comes before the
  // `shift`. The reply is sent inside `act` so that state changes it sets off there are applied.
  await waitFor(() => expect(held.length).toBeGreaterThan(0));
  const next = held.shift()!;
  await act(async () => {
    sendJson(next.response, status, body);
  });
}

/**
 * Hooks mounted in the same test share `app.store`, which lets two of them stand for two screens.
 * The options travel as the hook's props, so `rerender` can change them later.
 */
function mount(options?: RequestOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  return renderHook((props: RequestOptions | undefined) => useRequest(props), {
    wrapper,
    initialProps: options,
  });
}

describe('useRequest', () => {
  it('drops a press while the last one still runs, and takes the next once it has ended', async () => {
    const { result } = mount();
    let accepted: boolean[] = [];
    act(() => {
      // Both presses run in one `act`, on the same `result.current`, before any new drawing. The
      // second is refused although `busy` has not been drawn as true yet, so the guard cannot rest
      // on the drawn value alone.
      accepted = [result.current.press(questions()), result.current.press(questions())];
    });
    expect(accepted).toEqual([true, false]);
    expect(result.current.busy).toBe(true);
    await answer();
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(asked('/api/v1/questions')).toBe(1);

    // A second accepted press takes the count from 1 to 2, which shows that the guard was lowered
    // along with the flag.
    act(() => {
      accepted = [result.current.press(questions())];
    });
    expect(accepted).toEqual([true]);
    await answer();
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(asked('/api/v1/questions')).toBe(2);
  });

  // Each row ends the same request in another way. The last sends no reply, so the request runs
  // into the 250 ms limit while `waitFor` is polling.
  it.each<[string, () => Promise<void>]>([
    ['a success', () => answer(200, ok)],
    ['a failure', () => answer(500, { status: 500, message: 'down' })],
    ['a reply the request ignores', () => answer(204)],
    ['no reply before the time limit', async () => undefined],
  ])('lowers the flag and the overlay after %s', async (_name, outcome) => {
    const { result } = mount({ overlay: true });
    // `void` discards the boolean that `press` returns, so the callback hands nothing to `act`.
    act(() => void result.current.press(questions()));
    expect(overlay()).toBe(true);
    await outcome();
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(overlay()).toBe(false);
  });

  it("keeps the flag up through a request started from an earlier one's callback", async () => {
    const { result } = mount({ overlay: true });
    // The callback reads `result.current` when it runs, not when the press is made. It sends the
    // second request straight from the first one's success, so there is no gap in which the flag
    // could fall.
    act(() => void result.current.press(questions(() => result.current.send(userDetail()))));
    await answer();
    await waitFor(() => expect(asked('/api/v1/users')).toBe(1));
    // The first request has ended; the second holds the flag, and a press is still dropped.
    expect(result.current.busy).toBe(true);
    expect(overlay()).toBe(true);
    let accepted = true;
    act(() => {
      accepted = result.current.press(questions());
    });
    expect(accepted).toBe(false);
    await answer(200, { status: 200, data: { id: '7' }, message: '' });
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(overlay()).toBe(false);
    // The refused press sent nothing: the count is still 1, from the press that opened the chain.
    expect(asked('/api/v1/questions')).toBe(1);
  });

  it('a chain whose login ends sends none of its later steps, and the next press starts afresh', async () => {
    const { result } = mount({ overlay: true });
    let later: () => void = noop;
    // The chain's next step waits on something that is no request (a storage write).
    act(
      () =>
        void result.current.press(
          questions(() => {
            // `begin` holds the flag for a step that sends no request and returns the function
            // that releases it. The send comes before the release, so in a chain still alive the
            // request would take over the hold without a gap.
            const written = result.current.begin();
            later = () => {
              result.current.send(userDetail());
              written();
            };
          }),
        ),
    );
    await answer();
    // The login is ended while the chain waits, and only then does the late step run. Its `send`
    // must reach no backend, yet the release after it still has to bring the flag down.
    await act(async () => {
      await clearCookie();
      later();
    });
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(overlay()).toBe(false);
    expect(asked('/api/v1/users')).toBe(0);

    // The count goes from 0 to 1: the ended chain blocks its own steps only, not a press made
    // afterwards.
    act(() => void result.current.press(userDetail()));
    await answer(200, { status: 200, data: { id: '7' }, message: '' });
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(asked('/api/v1/users')).toBe(1);
  });

  it('holds the chain over a step that is no request; end lowers at once and outdated ends do nothing', async () => {
    const { result } = mount();
    // `claim` takes the guard without sending anything. It returns the release function, or null
    // while something already holds the flag, as the second call shows.
    let first: (() => void) | null = null;
    act(() => {
      first = result.current.claim();
    });
    expect(first).not.toBeNull();
    expect(result.current.claim()).toBeNull();
    let step: () => void = noop;
    // Two holds overlap here: `step` is taken before `first` is released, so one is left and
    // `busy` stays true. `end` then drops what remains without waiting for `step`.
    act(() => {
      step = result.current.begin();
      first!();
    });
    expect(result.current.busy).toBe(true);
    act(() => result.current.end());
    expect(result.current.busy).toBe(false);

    let next: (() => void) | null = null;
    // The order matters: the new claim is made first, so the outdated `step` has a hold it could
    // wrongly release. Called before the claim, it would prove nothing.
    act(() => {
      next = result.current.claim();
      step();
    });
    // The step given out before `end` lowers nothing of the new press.
    expect(next).not.toBeNull();
    expect(result.current.busy).toBe(true);
    act(() => next!());
    expect(result.current.busy).toBe(false);
  });

  it('comes down with the later request when a request is superseded by one of its type', async () => {
    const { result } = mount();
    act(() => {
      result.current.send(questions());
      result.current.send(questions());
    });
    // Waiting for two held requests makes sure that both have really gone out before either is
    // answered.
    await waitFor(() => expect(held.length).toBe(2));
    // Both are answered, but only the later worker ends: the earlier one was superseded.
    await act(async () => {
      for (const { response } of held.splice(0)) sendJson(response, 200, ok);
    });
    await waitFor(() => expect(result.current.busy).toBe(false));
  });

  it('sends quietly while nothing runs, and keeps the flag up while a quiet request ends a chain', async () => {
    const { result } = mount();
    // The second argument `false` makes the request quiet: sent while nothing runs, it does not
    // raise the flag.
    act(() => result.current.send(questions(), false));
    expect(result.current.busy).toBe(false);
    await answer();

    act(() => void result.current.press(userDetail()));
    act(() => result.current.send(questions(), false));
    await waitFor(() => expect(held.length).toBe(2));
    await act(async () => {
      // Replies are picked by URL, as the two requests may arrive in either order. The pressed
      // request is answered first, so from here on only the quiet one can be holding the flag.
      sendJson(held.find((h) => h.url === '/api/v1/users')!.response, 200, {
        status: 200,
        data: { id: '7' },
        message: '',
      });
    });
    await waitFor(() => expect(asked('/api/v1/users')).toBe(1));
    expect(result.current.busy).toBe(true);
    await act(async () => {
      sendJson(held.find((h) => h.url === '/api/v1/questions')!.response, 200, ok);
    });
    await waitFor(() => expect(result.current.busy).toBe(false));
  });

  it('mirrors the flag and the other busy flag into the overlay, and lowers it on leaving', async () => {
    // Raised by another screen: the opening lowers it.
    app.store.dispatch(actions.updateCommonLoading(true));
    const { result, rerender, unmount } = mount({ overlay: true });
    expect(overlay()).toBe(false);
    // `otherBusy` is a busy flag kept by the screen itself. It moves the overlay up and down with
    // no request made through the hook.
    rerender({ overlay: true, otherBusy: true });
    expect(overlay()).toBe(true);
    rerender({ overlay: true, otherBusy: false });
    expect(overlay()).toBe(false);

    act(() => void result.current.press(questions(() => result.current.send(userDetail()))));
    expect(overlay()).toBe(true);
    // The screen leaves with its first request still held, so the overlay must come down at once
    // and not wait for the reply.
    unmount();
    expect(overlay()).toBe(false);
    // The late answers go on with the chain; nothing raises the overlay again and nothing warns.
    const errors = jest.spyOn(console, 'error');
    await answer();
    // The callback still sends its second request after the unmount, so leaving a screen does not
    // cut its chain short.
    await waitFor(() => expect(asked('/api/v1/users')).toBe(1));
    await answer(200, { status: 200, data: { id: '7' }, message: '' });
    expect(overlay()).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps the overlay up while another screen still holds it, and covers the header while a whole one does', async () => {
    const below = mount({ overlay: true });
    // The screen in front holds its part with a busy flag of its own (a booking under way).
    const front = mount({ overlay: 'whole', otherBusy: true });
    act(() => void below.result.current.press(questions()));
    expect(app.store.getState().support).toMatchObject({ processing: true, processingWhole: true });
    // The screen below ends: the front's part still holds the overlay, header and all.
    await answer();
    await waitFor(() => expect(below.result.current.busy).toBe(false));
    expect(app.store.getState().support).toMatchObject({ processing: true, processingWhole: true });
    // Leaving takes its own part down.
    front.unmount();
    expect(overlay()).toBe(false);
  });

  it('leaves the overlay alone without the option', async () => {
    // The overlay is raised by hand first, so a hook that touched it at opening, at the request's
    // end or on leaving would be caught by the last check.
    app.store.dispatch(actions.updateCommonLoading(true));
    const { result, unmount } = mount();
    act(() => void result.current.press(questions()));
    await answer();
    await waitFor(() => expect(result.current.busy).toBe(false));
    unmount();
    expect(overlay()).toBe(true);
  });

  it('is busy from the first drawing with busyAtOpening, until the first request ends', async () => {
    const { result } = mount({ overlay: true, busyAtOpening: true });
    expect(result.current.busy).toBe(true);
    expect(overlay()).toBe(true);
    let accepted = true;
    // With `busyAtOpening` the guard counts as taken before anything is sent, so `press` is
    // refused. The opening request has to go through `send`, and its end lowers the flag.
    act(() => {
      accepted = result.current.press(questions());
    });
    expect(accepted).toBe(false);
    act(() => result.current.send(questions()));
    await answer();
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(overlay()).toBe(false);
  });
});

describe('a list loaded on entry', () => {
  const occasions = (): CreatedAction => actions.chooseOccasionAction(noop, noop, []);
  const occasionList = { status: 200, data: [{ occasion: 'BIRTHDAY', options: [] }], message: '' };
  // `navigate` is a mock cleared before each test, so this counts the error stacks opened by the
  // current test alone.
  const errorStackOpened = () =>
    jest.mocked(navigate).mock.calls.filter(([name]) => name === 'NetworkErrorStack').length;

  test.each<[string, number | null, unknown, number]>([
    // case, status (null: no answer within the time limit), body → error stacks opened
    ['no answer in time', null, null, 1],
    ['a reply no step takes', 202, occasionList, 1],
    ['a refusal the client does not route', 422, { status: 422, data: null, message: '' }, 1],
    ['a payload that is no list', 200, { status: 200, data: { occasion: 'X' }, message: '' }, 1],
    ['the list', 200, occasionList, 0],
    ['an empty list', 200, ok, 0],
  ])(
    'that ends with %s (status %p, body %j) opens the error stack %p time(s)',
    async (_case, status, body, opened) => {
      const { result } = mount({ overlay: true });
      // The second argument says whether a list is already on show. With `false` the load raises
      // the overlay, and an end without a usable list opens the error stack.
      act(() => result.current.load(occasions(), false));
      expect(overlay()).toBe(true);
      if (status !== null) await answer(status, body);
      await waitFor(() => expect(result.current.busy).toBe(false), { timeout: 5000 });
      // Lets pending promise work finish before counting, so that a late `navigate` would still
      // show up in the rows that expect 0.
      await flushPromises();
      expect(app.ended(CHOOSE_OCCASION_REQUEST)).toBe(1);
      expect(overlay()).toBe(false);
      expect(errorStackOpened()).toBe(opened);
    },
  );

  test.each([
    ['with a list already shown', true, false],
    ['after the screen has gone', false, true],
  ])('that ends with no answer %s opens nothing', async (_case, shown, leave) => {
    const { result, unmount } = mount({ overlay: true });
    act(() => result.current.load(occasions(), shown));
    // A load behind a list already shown leaves the overlay down; the first load of a screen
    // raises it.
    expect(overlay()).toBe(!shown);
    if (leave) unmount();
    // Waits for the worker's end in the store and not for `busy`, which says nothing about the
    // request once the screen has gone.
    await waitFor(() => expect(app.ended(CHOOSE_OCCASION_REQUEST)).toBe(1), { timeout: 5000 });
    await flushPromises();
    expect(overlay()).toBe(false);
    expect(errorStackOpened()).toBe(0);
  });

  test('a second list watched beside the first opens the error stack alone, leaving the flag', async () => {
    const { result } = mount({ overlay: true });
    // `watched` only wraps the action, and the test dispatches it itself. The load is thus
    // followed for its failure without taking a hold on the flag.
    act(() => void app.store.dispatch(result.current.watched(occasions())));
    expect(result.current.busy).toBe(false);
    await answer(202, occasionList);
    await waitFor(() => expect(errorStackOpened()).toBe(1));
    expect(overlay()).toBe(false);
  });
});
