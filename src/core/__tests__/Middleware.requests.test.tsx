// The top-level watcher on the real store and request workers against a loopback backend: every
// reply to the call-support request, and its absence, takes the overlay down.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Middleware } from '@/core/Middleware';
import { endSessionOnRefusedLogin } from '@/core/session';
import { CREATE_USER_SUCCESS } from '@/store/actionTypes';
import { navigationRef } from '@/core/navigation/navigationRef';
import {
  updateCallSupportShowDialOptions,
  updateServiceCallSupport,
  updateServiceCallSupportLoading,
} from '@/store/actions';
import { startBackend, startStore, until, type Backend } from '../../../jest/helpers/backend';
import { showAlert } from '@/platform/alert';
import { NavigationContainer } from '@/platform/navigation';

import { flushPromises } from '../../../jest/helpers/flush';
import { sendJson } from '../../../jest/helpers/loopbackHttp';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/socket', () =>
  require('../../../jest/helpers/closedSocket').closedSocketModule(),
);
jest.mock('@/core/config/config', () => ({
  ...jest.requireActual('@/core/config/config'),
  __esModule: true,
  REQUEST_TIME_LIMIT_MS: 300,
}));

jest.mock('@/core/analytics/AnalyticsContext', () => {
  const actual = jest.requireActual('@/core/analytics/AnalyticsContext');
  return {
    ...actual,
    AnalyticsProvider: ({ children }: { children: unknown }) => children,
    useAnalytics: () => actual.noAnalytics,
  };
});

const { Linking } = require('react-native');

/** Waits, with the app's updates inside `act`, until the condition holds. */
const waitUntil = (condition: () => boolean) => act(() => until(condition));

let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;
let openURL: jest.SpyInstance;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  jest.clearAllMocks();
  backend.server.requests.length = 0;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  app = await startStore();
});
afterEach(() => app.stop());

const supportPosts = () =>
  backend.server.requests.filter((r) => r.method === 'POST' && r.url === '/api/v1/supports');
const overlay = () => screen.queryByTestId('loader-support-loading');

async function mount() {
  const view = render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <Middleware />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-LandingScreen');
  return view;
}

/** What CALL CONCIERGE does: fill the record, raise the flag. */
function pressCallConcierge() {
  act(() => {
    const { appState } = app.store.getState().support.createSupportReqParams;
    app.store.dispatch(updateServiceCallSupport({ state: appState, path: 'Dashboard 12' }));
    app.store.dispatch(updateServiceCallSupportLoading(true));
  });
}

/**
 * Stops this run after its saved record is written, and starts again over the same storage.
 * Resolves with how many requests the new run started as it came up (a post is sent as the
 * watcher mounts, and leaves through promise steps alone).
 */
async function restart(view: ReturnType<typeof render>) {
  await act(() => app.persistor.flush());
  view.unmount();
  app.stop();
  app = await startStore(app.devices);
  const before = backend.sent();
  await mount();
  await flushPromises();
  return backend.sent() - before;
}

describe('the call-support request', () => {
  it('answered 200: the overlay comes down, no call, and a restart posts nothing', async () => {
    backend.answer(200, { status: 200, data: null, message: '' });
    const view = await mount();
    pressCallConcierge();
    await waitUntil(() => overlay() === null && supportPosts().length === 1);
    expect(app.store.getState().support).toMatchObject({ loading: false, showDialOptions: true });
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();

    expect(await restart(view)).toBe(0);
    expect(supportPosts()).toHaveLength(1);
    expect(overlay()).toBeNull();
  });

  it('left unanswered when the app stopped: the next start neither posts it again nor dials', async () => {
    const { pending } = backend.hold();
    const view = await mount();
    // A quiet request (no dial) in flight: neither flag may outlive the run.
    act(() => void app.store.dispatch(updateCallSupportShowDialOptions(false)));
    pressCallConcierge();
    await waitUntil(() => pending.length === 1);

    expect(await restart(view)).toBe(0);
    expect(supportPosts()).toHaveLength(1);
    expect(overlay()).toBeNull();
    expect(app.store.getState().support).toMatchObject({ loading: false, showDialOptions: true });
    expect(openURL).not.toHaveBeenCalled();

    // The next press is served as any other: posted once, and the concierge dialled.
    backend.answer(201, { status: 201, data: { id: 's2' }, message: '' });
    const before = backend.sent();
    pressCallConcierge();
    await waitUntil(() => supportPosts().length === 2 && openURL.mock.calls.length === 1);
    expect(backend.sent() - before).toBe(1);
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
    // The stopped run's request is answered at last and ends here, not in the next test.
    for (const { response } of pending) response.writeHead(201).end();
    await act(() => backend.settled());
  });

  it('past the time limit: the overlay comes down and the member is told to call', async () => {
    backend.server.handle(() => undefined);
    await mount();
    pressCallConcierge();
    expect(overlay()).not.toBeNull();
    await waitUntil(() => overlay() === null);
    expect(app.store.getState().support.loading).toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [
      'signed in: told once that the login ended, not that the call failed',
      true,
      'Your session has ended',
    ],
    ['with no login held: told the call failed', false, 'We are sorry'],
  ])('refused with 401, %s', async (_name, signedIn, title) => {
    const stop = endSessionOnRefusedLogin(app.store);
    try {
      // The call request alone is refused.
      backend.server.handle((request, response) =>
        request.url === '/api/v1/supports'
          ? sendJson(response, 401, { status: 401, data: null, message: 'Unauthorized' })
          : sendJson(response, 200, { status: 200, data: null, message: '' }),
      );
      await mount();
      if (signedIn) {
        act(() => {
          app.store.dispatch({ type: CREATE_USER_SUCCESS, data: { id: '7', firstName: 'Ada' } });
        });
      }
      pressCallConcierge();
      await waitUntil(() => overlay() === null && supportPosts().length === 1);
      expect(jest.mocked(showAlert).mock.calls.map((call) => call[0])).toEqual([title]);
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });
});
