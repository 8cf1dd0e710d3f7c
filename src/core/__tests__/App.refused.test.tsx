// The whole app for a stored member whose login the server refuses, against a real Socket.IO
// server and HTTP API on 127.0.0.1: onboarding becomes the only stack, and nothing of the home
// stack (its socket, its ride query) goes on underneath.
import * as rtl from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  sendJson,
  startSocketServer,
  type TestSocketServer,
} from '../../../jest/helpers/socketServer';
import { liveOrigins } from '../../../jest/helpers/liveOrigins';
import { connectivityListeners, saveMemberWithRide } from '../../../jest/helpers/storedMember';

jest.mock('@/core/config/envConfig', () =>
  require('../../../jest/helpers/liveOrigins').envWithLiveOrigins(),
);
jest.mock('@/platform/alert', () => ({
  ...jest.requireActual('@/platform/alert'),
  showAlert: jest.fn(),
}));

const { showAlert } = jest.requireMock('@/platform/alert');
let netListeners: ReturnType<typeof connectivityListeners>;

let server: TestSocketServer;
const wait = { timeout: 8000 };

beforeAll(async () => {
  server = await startSocketServer();
  liveOrigins.api = server.origin;
  liveOrigins.socket = server.origin;
  server.handleApi((request, response) => {
    if (request.url.startsWith('/api/v1/rides')) {
      sendJson(response, 401, { status: 401, message: 'Unauthorized' });
    } else {
      sendJson(response, 200, { status: 200, data: null, message: '' });
    }
  });
  netListeners = connectivityListeners();
  await saveMemberWithRide();
});

afterAll(async () => {
  rtl.cleanup();
  await server.close();
});

test('a refused login leaves onboarding as the one stack mounted', async () => {
  const { App } = require('@/core/App') as { App: ComponentType };
  const { navigationRef } = require('@/core/navigation/navigationRef');
  rtl.render(<App />);
  await rtl.screen.findByTestId('screen-Dashboard', {}, wait);
  await rtl.waitFor(() => expect(server.connected()).toHaveLength(1), wait);
  const homeSocket = server.connected()[0].id;

  // Online with an order and a connected socket: the ride query goes out and is refused.
  rtl.act(() => netListeners.forEach((listener) => listener({ isConnected: true })));
  await rtl.screen.findByTestId('screen-LandingScreen', {}, wait);

  expect(navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual(
    ['OnBoarding'],
  );
  expect(rtl.screen.queryByTestId('screen-Dashboard')).toBeNull();
  // The home stack's socket has gone; the onboarding stack has its own.
  await rtl.waitFor(() => {
    const open = server.connected().map((socket) => socket.id);
    expect(open).toHaveLength(1);
    expect(open).not.toContain(homeSocket);
  }, wait);
  const queries = () => server.apiRequests.filter((r) => r.url.startsWith('/api/v1/rides')).length;
  expect(queries()).toBe(1);
  // The member is told once that the login ended; nothing of the gone stack alerts over it.
  expect(jest.mocked(showAlert).mock.calls).toEqual([
    ['Your session has ended', 'Please start again to sign in.'],
  ]);
});
