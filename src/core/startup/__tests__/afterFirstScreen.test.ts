/*
 * Drives the starter with hand-made navigation states and fake time, so the frame and the delay
 * pass only when a test advances the clock. The state check is tested alone first, then the full
 * run from check to work, then stop.
 */
import { afterFirstScreen, showsStackScreen } from '../afterFirstScreen';

describe('showsStackScreen', () => {
  it.each([
    ['no state yet', undefined, false],
    ['the root with its stack still loading', { routes: [{}] }, false],
    ['a stack mounted with no screen', { routes: [{ state: { routes: [] } }] }, false],
    ['a stack showing a screen', { routes: [{}, { state: { routes: [{}] } }] }, true],
  ])('%s: %s', (_, state, expected) => {
    expect(showsStackScreen(state)).toBe(expected);
  });
});

describe('afterFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = { routes: [{ state: { routes: [{}] } }] };

  it('runs once, a frame and the delay after the first state that shows a screen', () => {
    const work = jest.fn();
    const start = afterFirstScreen(work, 1000);
    // A root without a nested stack must not use up the single start; otherwise the later state
    // would be ignored.
    start.check({ routes: [{}] });
    jest.advanceTimersByTime(5000);
    expect(work).not.toHaveBeenCalled();

    start.check(shown);
    jest.advanceTimersByTime(900);
    expect(work).not.toHaveBeenCalled();
    // 900 + 200 = 1100 ms passes the 1000 ms delay and leaves room for the frame before it.
    jest.advanceTimersByTime(200);
    expect(work).toHaveBeenCalledTimes(1);

    start.check(shown);
    jest.advanceTimersByTime(5000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  // At 500 ms the delay timer is already pending, so stop has to clear that timer itself.
  it.each([0, 500])('stopped %i ms after the screen showed, it never runs', (after) => {
    const work = jest.fn();
    const start = afterFirstScreen(work, 1000);
    start.check(shown);
    jest.advanceTimersByTime(after);
    start.stop();
    jest.advanceTimersByTime(5000);
    expect(work).not.toHaveBeenCalled();
  });
});
