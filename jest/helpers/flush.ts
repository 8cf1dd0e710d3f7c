// Lets the work already queued run: every promise continuation (and those they queue in turn).
// It reads no clock, so fake timers do not hold it up; it does not wait for input or output (a
// reply from a server): wait for that event itself.
import { act } from '@testing-library/react-native';
import { setImmediate } from 'node:timers';

import { afterFirstFrame } from '@/core/startup/afterFirstFrame';

/** Resolves once the promise continuations already queued, and those they queue, have run. */
export const queuedWorkDone = (): Promise<void> =>
  new Promise<void>((resolve) => setImmediate(resolve));

/** The same, then what React has to draw. */
export const flushPromises = (): Promise<void> => act(queuedWorkDone);

/**
 * Resolves once the frame after what is drawn now has painted and the work that waits for it
 * (`afterFirstFrame`, such as the stacks' sockets) has run, inside `act`. Real timers only.
 */
export const frameDrawn = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => afterFirstFrame(resolve)));
