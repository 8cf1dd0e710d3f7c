/** Runs `task` when the app has a moment to spare; returns a cancel. */
export type WhenIdle = (task: () => void) => () => void;

/** Longest wait for an idle moment before a task runs all the same. */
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
