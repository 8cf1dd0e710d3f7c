import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import { loadOnce } from './loadOnce';
import { log } from './log';

/** A component whose code loads when it is first drawn; `load` starts (or joins) that loading. */
export interface OnDemand<P extends object> {
  (props: P): ReactElement;
  displayName?: string;
  load(): Promise<ComponentType<P>>;
}

/** Waits between tries after a failed load: 1 s, doubling, at most 30 s. */
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30000;

/** What a failed load draws, with the way to try again at once. */
export type FailedProps<P> = P & { retry: () => void };

/**
 * A component that draws `Waiting` until `load` has given the real one, then the real one with the
 * same properties. The load runs once for all instances and is kept; once it has finished, every
 * later instance draws the real component at once. A failed load is tried again while an instance
 * is mounted, after a growing wait (or at once through `retry`); meanwhile `Failed` shows where
 * given, else `Waiting` stays.
 */
export function loadOnDemand<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  Waiting: (props: P) => ReactElement,
  Failed?: (props: FailedProps<P>) => ReactElement,
): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  const start = loadOnce(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );

  function Loading(props: P) {
    const [Real, setReal] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const failures = useRef(0);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);

    useEffect(() => {
      if (Real) return;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      start().then(
        (component) => {
          if (live) setReal(() => component);
        },
        (error: unknown) => {
          if (!live) return;
          log.warn(`${name} did not load`, error);
          const wait = Math.min(FIRST_RETRY_MS * 2 ** failures.current, LAST_RETRY_MS);
          failures.current += 1;
          setFailed(true);
          timer = setTimeout(retry, wait);
        },
      );
      return () => {
        live = false;
        if (timer) clearTimeout(timer);
      };
    }, [Real, attempt, retry]);

    if (Real) return <Real {...props} />;
    if (failed && Failed) return <Failed {...props} retry={retry} />;
    return <Waiting {...props} />;
  }
  const component = Loading as OnDemand<P>;
  component.displayName = name;
  component.load = start;
  return component;
}
