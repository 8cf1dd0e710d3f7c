import { useCallback, useRef, useState } from 'react';

export interface RequestChain {
  /** True from the first request of a chain until the last one has ended. */
  busy: boolean;
  /**
   * Raises the busy flag for a request and returns its ended callback. A request started from
   * an earlier one's callback takes the chain over, so the flag stays up until the last ends.
   */
  begin: () => () => void;
}

/** The busy flag of a screen whose requests follow one another (check, save, fetch). */
export function useRequestChain(): RequestChain {
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);
  const begin = useCallback(() => {
    const id = ++latest.current;
    setBusy(true);
    return () => {
      if (latest.current === id) setBusy(false);
    };
  }, []);
  return { busy, begin };
}
