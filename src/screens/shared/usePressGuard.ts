import { useCallback, useRef, useState } from 'react';

export interface PressGuard {
  /** True from an accepted press until its request has ended. */
  busy: boolean;
  /**
   * Claims the guard for one press: the release function, to run when the request ends (more than
   * once is harmless); null while an earlier press still runs, which the caller then drops.
   */
  claim: () => (() => void) | null;
}

/** One press, one request: a press that creates something is dropped while the last one runs. */
export function usePressGuard(): PressGuard {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const claim = useCallback(() => {
    if (running.current) return null;
    running.current = true;
    setBusy(true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      running.current = false;
      setBusy(false);
    };
  }, []);
  return { busy, claim };
}
