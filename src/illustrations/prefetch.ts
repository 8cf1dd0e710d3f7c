import { DRAWN_AT_ONCE, illustrations, type IllustrationName } from './index';

/** Runs `task` when the app has a moment to spare; returns a cancel. */
export type WhenIdle = (task: () => void) => () => void;

/** Longest wait for an idle moment before a load runs all the same. */
const IDLE_TIMEOUT_MS = 2000;

type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The runtime's idle callback where it has one, else the next turn of the event loop. */
export const whenIdle: WhenIdle = (task) => {
  const host = globalThis as IdleGlobal;
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const handle = host.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    const cancel = host.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

/**
 * Loads the modules of the drawings that load on demand, one at a time, each in an idle moment,
 * so that pictures still show after the network is lost. A load that fails is left to its
 * drawing, which tries again when it is drawn. Returns a stop.
 */
export function prefetchIllustrations(idle: WhenIdle = whenIdle): () => void {
  const names = (Object.keys(illustrations) as IllustrationName[]).filter(
    (name) => !DRAWN_AT_ONCE.includes(name),
  );
  let stopped = false;
  let cancel: () => void = () => undefined;
  const next = (i: number) => {
    if (stopped || i >= names.length) return;
    cancel = idle(() => {
      void illustrations[names[i]]
        .load()
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
