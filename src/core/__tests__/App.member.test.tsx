// The whole app for a stored member, against a real Socket.IO server and HTTP API on 127.0.0.1:
// the home stack opens without onboarding ever showing, and the server's ride status changes move
// the member through the taxi screens.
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

let netListeners: ReturnType<typeof connectivityListeners>;

let server: TestSocketServer;
let rideStatus = 'processing';
let navigationRef: typeof import('@/core/navigation/navigationRef').navigationRef;
let onboardingShown: jest.SpyInstance;
beforeAll(async () => {
  server = await startSocketServer();
  liveOrigins.api = server.origin;
  liveOrigins.socket = server.origin;
  server.handleApi((request, response) => {
    if (request.method === 'GET' && request.url === '/api/v1/rides?requestId=req-1') {
      sendJson(response, 200, { status: 200, data: { status: rideStatus, pickup: { eta: 5 } } });
    } else {
      sendJson(response, 200, { status: 200, data: null, message: '' });
    }
  });
  netListeners = connectivityListeners();

  await saveMemberWithRide();

  navigationRef = require('@/core/navigation/navigationRef').navigationRef;
  onboardingShown = jest.spyOn(require('@/screens/account/OnBoardingStack'), 'OnBoardingStack');
});

afterAll(async () => {
  rtl.cleanup();
  await server.close();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const taxiRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'TaxiFlowStack')
    ?.state?.routes.map((route) => route.name);

test('a stored member starts on the home stack and follows the ride the server reports', async () => {
  const { App } = require('@/core/App') as { App: ComponentType };
  rtl.render(<App />);

  await rtl.screen.findByTestId('screen-Dashboard');
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'TaxiFlowStack',
  ]);

  // The home stack's socket announces the member.
  await rtl.waitFor(() =>
    expect(server.announcements).toContainEqual(expect.objectContaining({ payload: { id: '7' } })),
  );

  // Online with an order and a connected socket: the ride query is sent and its answer moves.
  rtl.act(() => netListeners.forEach((listener) => listener({ isConnected: true })));
  await rtl.waitFor(() => expect(currentRoute()).toBe('WaitingTaxiScreen'));
  const query = server.apiRequests.find((request) => request.url.startsWith('/api/v1/rides'));
  expect(query?.url).toBe('/api/v1/rides?requestId=req-1');

  const send = async (status: string, route: string) => {
    const ride = { requestId: 'req-1', status, pickup: { eta: 3 } };
    server.emitAll('status-change', JSON.stringify(ride));
    await rtl.waitFor(() => expect(currentRoute()).toBe(route));
  };
  await send('accepted', 'TaxiConfirmedScreen');
  await send('in_progress', 'InTaxiDetails');
  await send('completed', 'RideComplete');
  // Each ride screen gave way to the next: the waiting screen to the confirmed one, that to the
  // on-board one, and that to the summary of the ride.
  expect(taxiRoutes()).toEqual(['Dashboard', 'RideComplete']);
  expect(rtl.screen.getByTestId('screen-RideComplete')).toBeTruthy();

  // The onboarding stack never showed, not even for one frame.
  expect(onboardingShown).not.toHaveBeenCalled();
});
