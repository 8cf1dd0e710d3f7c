// The lowest edge of the headers on screen, in window coordinates: the busy overlay starts below
// it, so that a header's controls (Back, Home, Cancel) stay within reach while it shows.
import { useSyncExternalStore } from 'react';

const edges = new Map<object, number>();
const listeners = new Set<() => void>();
let lowest = 0;

function publish() {
  const next = Math.max(0, ...edges.values());
  if (next === lowest) return;
  lowest = next;
  for (const listener of [...listeners]) listener();
}

export const headerEdge = {
  /** A header's bottom edge; a header that is not laid out (height 0) counts as gone. */
  set(owner: object, bottom: number | undefined) {
    if (bottom === undefined || !Number.isFinite(bottom) || bottom <= 0) edges.delete(owner);
    else edges.set(owner, bottom);
    publish();
  },
  remove(owner: object) {
    edges.delete(owner);
    publish();
  },
  get: () => lowest,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The lowest header edge on screen, redrawn when it moves; 0 without a header. */
export function useHeaderEdge(): number {
  return useSyncExternalStore(headerEdge.subscribe, headerEdge.get, headerEdge.get);
}
