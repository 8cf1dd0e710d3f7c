// Once the bouquet is ordered the road only moves forward: the platform back does nothing on the
// screens that show no back control.
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';

import {
  currentRouteName,
  mountFlowers,
  startFlowerApp,
  type FlowerApp,
} from '../../../../jest/helpers/flowerApp';

// The back key's handlers as the screens take it; a press no handler takes goes back.
const backHandlers: (() => boolean)[] = [];
jest.mock('@/platform/backKey', () => ({
  onBackKey: (handler: () => boolean) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  },
}));
function pressBack() {
  if (![...backHandlers].reverse().some((handler) => handler())) navigationRef.goBack();
}

jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/closedSocket').closedSocketModule(),
);

let app: FlowerApp;
beforeEach(async () => {
  app = await startFlowerApp();
});
afterEach(async () => {
  await app.close();
});

test.each(['FlowerOrderConfirmed', 'SetDeliveryAddress', 'FlowerOrderOnTheWay'])(
  '%s takes neither the back key nor the back swipe',
  async (route) => {
    mountFlowers(app, [{ name: 'PreSummaryFlower' }, { name: route }], { home: false });
    await screen.findByTestId(`screen-${route}`);
    act(() => pressBack());
    expect(currentRouteName()).toBe(route);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  },
);

test('the recipient screen still goes back with the key', async () => {
  mountFlowers(app, [{ name: 'SetDeliveryAddress' }, { name: 'AdditionalShippingAddress' }], {
    home: false,
  });
  await screen.findByTestId('screen-AdditionalShippingAddress');
  act(() => pressBack());
  expect(currentRouteName()).toBe('SetDeliveryAddress');
});
