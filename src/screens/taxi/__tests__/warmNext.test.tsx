// While a ride screen shows, the parts of the screen a status brings next are run in an idle
// moment: the screen in front stays the only one drawn, and leaving first runs nothing.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LanguageContextProvider } from '@/core/localization';

import { renderWithKit } from '../../../../jest/helpers/uiKit';
import { loadBeforeTests } from '../../../../jest/helpers/onDemand';
import * as inTaxi from '../InTaxiDetails';
import * as complete from '../RideComplete';
import * as confirmed from '../TaxiConfirmedScreen';
import { WaitingTaxiScreen } from '../WaitingTaxiScreen';

// Loads the animation modules ahead of the tests, so their first load does not fall inside a
// test's timing.
loadBeforeTests('animations');

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `warm` is a factory and not a ready spy: `restoreAllMocks` runs after each test, so a spy made
 * once while the table is built would be gone by the second test.
 */
type Ride = [shown: string, next: string, Screen: ComponentType, warm: () => jest.SpyInstance];

/**
 * The rows follow the ride in order, so the `next` of one row is the `shown` of the row after it.
 */
const rides: Ride[] = [
  [
    'WaitingTaxiScreen',
    'TaxiConfirmedScreen',
    WaitingTaxiScreen,
    () => jest.spyOn(confirmed, 'warmTaxiConfirmedScreen'),
  ],
  [
    'TaxiConfirmedScreen',
    'InTaxiDetails',
    confirmed.TaxiConfirmedScreen,
    () => jest.spyOn(inTaxi, 'warmInTaxiDetails'),
  ],
  [
    'InTaxiDetails',
    'RideComplete',
    inTaxi.InTaxiDetails,
    () => jest.spyOn(complete, 'warmRideComplete'),
  ],
];

const show = (route: string, Screen: ComponentType) =>
  renderWithKit(
    <LanguageContextProvider>
      <Screen />
    </LanguageContextProvider>,
    { routeName: route },
  );

describe.each(rides)('%s warms %s', (route, next, Screen, spyOnWarm) => {
  it('in an idle moment after it has shown, drawing nothing of the next screen', () => {
    // The spy goes in before the render, so whatever reference the screen picks up while rendering
    // is already the spy.
    const warm = spyOnWarm();
    show(route, Screen);
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    // The fake clock has not moved yet, so a call here would mean the warming ran inside the
    // render or its effects.
    expect(warm).not.toHaveBeenCalled();

    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(warm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    // `spyOn` calls through, so the real warm function has run by now and has still put nothing of
    // the next screen into the tree.
    expect(screen.queryByTestId(`screen-${next}`)).toBeNull();
  });

  it('not at all when the screen is left before that moment', () => {
    const warm = spyOnWarm();
    show(route, Screen).unmount();
    // A second is far beyond the one millisecond that is enough above, so a warming that outlived
    // the unmount would show.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(warm).not.toHaveBeenCalled();
  });
});
