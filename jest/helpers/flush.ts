// Lets the work already queued run: every promise continuation (and those they queue in turn).
// It reads no clock, so fake timers do not hold it up; it does not wait for input or output (a
// reply from a server): wait for that event itself.
import { act } from '@testing-library/react-native';
import { setImmediate } from 'node:timers';

/** Resolves once the promise continuations already queued, and those they queue, have run. */
export const queuedWorkDone = (): Promise<void> =>
  new Promise<void>((resolve) => setImmediate(resolve));

/** The same, then what React has to draw. */
export const flushPromises = (): Promise<void> => act(queuedWorkDone);

/**
 * A frame's time: under fake timers, advancing by it runs the work that waits for the next frame
 * (`afterFirstFrame`, such as a stack's socket; see ../frames.ts).
 */
export const FRAME_MS = 16;
