import { DRAWN_AT_ONCE, illustrations, type IllustrationName } from './index';

/** Runs `task` when the app has a moment to spare; returns a cancel. */
export type WhenIdle = (task: () => void) => () => void;

/**
 * Loads the modules of the drawings that load on demand, one at a time, each in an idle moment,
 * so that pictures still show after the network is lost. A load that fails is left to its
 * drawing, which tries again when it is drawn. Returns a stop.
 */
export function prefetchIllustrations(idle: WhenIdle): () => void {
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
