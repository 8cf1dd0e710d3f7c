// The waiting screen's bar on a fake wall clock: the ticks read the clock, so late ticks stay right.
import { act, screen } from '@testing-library/react-native';

import { LanguageContextProvider } from '@/core/localization';

import { renderWithKit } from '../../../../jest/helpers/uiKit';
import { WaitingTaxiScreen } from '../WaitingTaxiScreen';
import { loadBeforeTests } from '../../../../jest/helpers/onDemand';

loadBeforeTests('animations');

const START = new Date('2026-01-01T10:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets the next tick run at `seconds` after the screen was first shown. */
function tickAt(seconds: number) {
  act(() => {
    jest.setSystemTime(START + seconds * 1000 - 1000);
    jest.advanceTimersByTime(1000);
  });
}

const waiting = () =>
  renderWithKit(
    <LanguageContextProvider>
      <WaitingTaxiScreen />
    </LanguageContextProvider>,
    { routeName: 'WaitingTaxiScreen' },
  );

const bar = () => ({
  fill: screen.getByTestId('waiting-bar').props.accessibilityValue.text,
  limit: screen.getByTestId('waiting-limit').props.children,
});

test('the bar by ticks: within the limit, past it, and after a long gap', () => {
  waiting();
  expect(bar()).toEqual({ fill: '0%', limit: '5:00' });
  expect(screen.getByText('0:00')).toBeTruthy();
  const ticks: [number, string, string, string][] = [
    // seconds, fill, time label, limit
    [2.0, '1%', '0:02', '5:00'],
    [299.4, '100%', '4:59', '5:00'],
    [300.4, '72%', '5:00', '7:00'],
    [301.4, '72%', '5:01', '7:00'],
    // Back from a long gap: the limit grows by one step per tick.
    [1000, '185%', '7:00', '9:00'],
    [1001, '152%', '9:00', '11:00'],
  ];
  for (const [seconds, fill, label, limit] of ticks) {
    tickAt(seconds);
    expect({ seconds, ...bar() }).toEqual({ seconds, fill, limit });
    expect(screen.getByText(label)).toBeTruthy();
  }
});

test('a second waiting screen starts again at 0:00 of 5:00', () => {
  const first = waiting();
  tickAt(301.4);
  expect(bar().limit).toBe('7:00');
  first.unmount();
  waiting();
  expect(bar()).toEqual({ fill: '0%', limit: '5:00' });
  expect(screen.getByText('0:00')).toBeTruthy();
});
