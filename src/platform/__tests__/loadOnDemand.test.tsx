import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadOnDemand } from '../loadOnDemand';

const Waiting = ({ label }: { label: string }) => <Text>waiting {label}</Text>;
const Real = ({ label }: { label: string }) => <Text>real {label}</Text>;

describe('loadOnDemand', () => {
  it('loads once for every instance, draws Waiting until then and the real one after', async () => {
    // The promise runs its callback at once, so `resolve` is set as soon as load has been called,
    // which the first render brings about.
    let resolve!: (component: typeof Real) => void;
    const load = jest.fn(() => new Promise<typeof Real>((r) => (resolve = r)));
    const Lazy = loadOnDemand('Lazy', load, Waiting);
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    expect(screen.getByText('waiting a')).toBeTruthy();
    expect(screen.getByText('waiting b')).toBeTruthy();
    await act(async () => resolve(Real));
    expect(screen.getByText('real a')).toBeTruthy();
    expect(screen.getByText('real b')).toBeTruthy();
    // A later instance draws the real component in its first frame.
    screen.rerender(<Lazy label="c" />);
    expect(screen.getByText('real c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again after a growing wait, keeping Waiting meanwhile', async () => {
    jest.useFakeTimers();
    // Each failed load is reported with a warning; the spy keeps it out of the output and counts
    // it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const load = jest
        .fn<Promise<typeof Real>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Real);
      const Lazy = loadOnDemand('Lazy', load, Waiting);
      render(<Lazy label="a" />);
      // Lets the rejection be handled first, because the timer for the next try must exist before
      // the clock is moved.
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(1);
      // The first wait is 1000 ms: nothing happens at 999, and the next millisecond starts the
      // second load.
      await act(async () => jest.advanceTimersByTime(999));
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('waiting a')).toBeTruthy();
      // The second wait has doubled to 2000 ms, counted from the second failure.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(3);
      expect(screen.getByText('real a')).toBeTruthy();
      expect(warn).toHaveBeenCalledTimes(2);
    } finally {
      // Done in finally, so that a failed check does not leave fake timers or a silenced console
      // to the next test.
      warn.mockRestore();
      jest.useRealTimers();
    }
  });

  it('stops trying once the last instance is gone', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const load = jest.fn<Promise<typeof Real>, []>().mockRejectedValue(new Error('offline'));
      const Lazy = loadOnDemand('Lazy', load, Waiting);
      render(<Lazy label="a" />);
      await act(async () => undefined);
      screen.unmount();
      // A minute is far beyond the first wait of 1000 ms, so a timer that outlived the unmount
      // would have called load again.
      await act(async () => jest.advanceTimersByTime(60000));
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });
});
