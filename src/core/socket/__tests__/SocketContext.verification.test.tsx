// An agent-driven login with several stacks mounted, each with its own provider and socket, over
// the real store and request workers, against a Socket.IO server and API on 127.0.0.1.
import { act, cleanup, waitFor } from '@testing-library/react-native';
import type { Middleware } from 'redux';

import { clearCookie, getCookie } from '@/core/api/cookie';
import { sessionEndedAction } from '@/store/actions/account';
import { CREATE_USER_SUCCESS, VERIFY_USER_REQUEST } from '@/store/actionTypes';
import type { RootState } from '@/store/store';

import {
  sendJson,
  startSocketServer,
  type TestSocketServer,
} from '../../../../jest/helpers/socketServer';
import type * as Harness from '../../../../jest/helpers/socketHarness';
import { liveOrigins } from '../../../../jest/helpers/liveOrigins';
import { sendHandled, socketEvents } from '../../../../jest/helpers/socketEvents';

jest.mock('@/core/config/envConfig', () =>
  require('../../../../jest/helpers/liveOrigins').envWithLiveOrigins(),
);
jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/socketEvents').watchedSocketModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const MEMBER_ID = 42;
const SECRET = 'one-time-secret';
let server: TestSocketServer;
let harness: typeof Harness;
let createAppStore: typeof import('@/store/store').createAppStore;
let memorySavedState: typeof import('../../../../jest/helpers/savedStateDoubles').memorySavedState;
let linkUsed = false;

beforeAll(async () => {
  server = await startSocketServer();
  liveOrigins.api = server.origin;
  liveOrigins.socket = server.origin;
  harness = require('../../../../jest/helpers/socketHarness');
  createAppStore = require('@/store/store').createAppStore;
  memorySavedState = require('../../../../jest/helpers/savedStateDoubles').memorySavedState;
});

afterAll(() => server.close());

beforeEach(() => {
  harness.analytics.trackEvent.mockClear();
  linkUsed = false;
  server.apiRequests.length = 0;
  // A one-time link: the first post signs the member in, any later one is refused.
  server.handleApi((request, response) => {
    if (
      request.method === 'POST' &&
      request.url === `/api/v1/users/${MEMBER_ID}/verify/${SECRET}`
    ) {
      if (linkUsed) return sendJson(response, 400, { status: 400, message: 'Link expired' });
      linkUsed = true;
      response.setHeader('Set-Cookie', 'session=member; Path=/; HttpOnly');
      return sendJson(response, 200, { status: 200, data: null, message: '' });
    }
    if (request.method === 'GET' && request.url === '/api/v1/users') {
      return sendJson(response, 200, { status: 200, data: { id: MEMBER_ID } });
    }
    return sendJson(response, 404, { status: 404, message: 'Not found' });
  });
});

afterEach(async () => {
  cleanup();
  await waitFor(() => expect(server.connected()).toHaveLength(0));
});

// Stacks bottom first; the event reaches the sockets in the order they connected, or reversed.
it.each<[Harness.StackKind[], 'in order' | 'reversed']>([
  [['taxi', 'onboarding'], 'in order'],
  [['taxi', 'onboarding'], 'reversed'],
  [['onboarding', 'taxi'], 'in order'],
  [['onboarding', 'taxi'], 'reversed'],
  [['onboarding', 'flower', 'taxi'], 'in order'],
])(
  'with the stacks %j mounted, one "user-verified" sent %s posts once and opens the welcome screen',
  async (kinds, order) => {
    const verifications: unknown[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      if ((action as { type: string }).type === VERIFY_USER_REQUEST) verifications.push(action);
      return next(action);
    };
    const app = createAppStore({ saved: memorySavedState().saved, middleware: [recorder] });
    harness.renderStacks(kinds, app.store as never);
    await waitFor(() => expect(server.connected()).toHaveLength(kinds.length));

    const url = `${server.origin}/api/v1/users/${MEMBER_ID}/verify/${SECRET}`;
    // Sent once every provider listens; each provider has handled it when this returns.
    await sendHandled(
      'user-verified',
      () => {
        const sockets = server.connected();
        if (order === 'reversed') sockets.reverse();
        for (const socket of sockets) {
          socket.emit('user-verified', JSON.stringify({ userId: MEMBER_ID, url }));
        }
      },
      kinds.length,
    );
    // Only the first to hear it asked to post it.
    expect(verifications).toHaveLength(1);

    await waitFor(() =>
      expect(harness.stackRoutes('onboarding')).toEqual(['LandingScreen', 'WelcomeScreen']),
    );
    // The login's cookie replaces the stacks' sockets: the new ones connect.
    await waitFor(() => {
      const connected = server.connected();
      expect(connected.length).toBeGreaterThan(0);
      connected.forEach((s) => expect(s.handshake.headers.cookies).toContain('session=member'));
      expect(socketEvents.listening('connect')).toBe(connected.length);
    });
    const posts = server.apiRequests.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(harness.stackRoutes('onboarding')).toEqual(['LandingScreen', 'WelcomeScreen']);
    expect(harness.analytics.trackEvent).toHaveBeenCalledTimes(1);
    const state = app.store.getState() as RootState;
    expect(state.login.cookie).toBe('session=member; Path=/; HttpOnly');
    app.persistor.pause();
  },
);

it('a verification on its way when the login ends signs nobody back in, and the server ends the login it opened', async () => {
  const held: import('node:http').ServerResponse[] = [];
  server.handleApi((request, response) => {
    if (request.method === 'POST' && request.url.includes('/verify/')) return held.push(response);
    if (request.method === 'POST' && request.url === '/api/v1/users/logout') {
      return sendJson(response, 204);
    }
    return sendJson(response, 200, { status: 200, data: { id: MEMBER_ID } });
  });
  const app = createAppStore({ saved: memorySavedState().saved });
  app.store.dispatch({ type: CREATE_USER_SUCCESS, data: { id: MEMBER_ID, firstName: 'Ada' } });
  harness.renderStacks(['taxi'], app.store as never);
  await waitFor(() => expect(server.connected()).toHaveLength(1));

  const url = `${server.origin}/api/v1/users/${MEMBER_ID}/verify/${SECRET}`;
  await sendHandled('user-verified', () =>
    server.emitAll('user-verified', JSON.stringify({ userId: MEMBER_ID, url })),
  );
  await waitFor(() => expect(held).toHaveLength(1));

  // The member logs out while the post is on its way; then its answer arrives with a login.
  await act(async () => {
    await clearCookie();
    app.store.dispatch(sessionEndedAction('logout'));
  });
  held[0].setHeader('Set-Cookie', 'session=late; Path=/; HttpOnly');
  sendJson(held[0], 200, { status: 200, data: null, message: '' });

  await waitFor(() =>
    expect(
      server.apiRequests
        .filter((request) => request.url === '/api/v1/users/logout')
        .map((request) => request.headers.authorization),
    ).toEqual(['session=late; Path=/; HttpOnly']),
  );
  expect(server.apiRequests.filter((request) => request.method === 'GET')).toHaveLength(0);
  const { login } = app.store.getState() as RootState;
  expect(login.userData).toBeNull();
  expect(login.cookie).toBe('');
  expect(await getCookie()).toBeNull();
  expect(harness.stackRoutes('taxi')).toEqual(['Dashboard']);
  app.persistor.pause();
});
