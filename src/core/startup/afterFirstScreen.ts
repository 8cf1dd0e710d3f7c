// Work that waits until a stack of the root shows its first screen, not only its loader.

import { afterFirstFrame } from './afterFirstFrame';

/** The part of a navigation state read here: the root's routes and their nested stacks. */
export interface RootStateLike {
  routes?: readonly { state?: { routes?: readonly unknown[] } }[];
}

/** Whether a stack of the root has mounted and shows a screen. */
export function showsStackScreen(state: RootStateLike | undefined): boolean {
  return (state?.routes ?? []).some((route) => (route.state?.routes?.length ?? 0) > 0);
}

/**
 * Runs `work` once: `delayMs` after the frame that follows the first navigation state given to
 * `check` in which a stack shows a screen. `stop` cancels what has not run yet, and ends what
 * `work` started when it returned a stop of its own.
 */
export function afterFirstScreen(work: () => (() => void) | void, delayMs: number) {
  let started = false;
  let cancelFrame: () => void = () => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopWork: (() => void) | void;
  return {
    check(state: RootStateLike | undefined): void {
      if (started || !showsStackScreen(state)) return;
      started = true;
      cancelFrame = afterFirstFrame(() => {
        timer = setTimeout(() => {
          timer = undefined;
          stopWork = work();
        }, delayMs);
      });
    },
    stop(): void {
      cancelFrame();
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      stopWork?.();
      stopWork = undefined;
    },
  };
}
