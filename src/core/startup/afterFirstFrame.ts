// Work that must not delay the first screen: run once the first frame has been painted.

type Cancel = () => void;

/**
 * Runs `work` after the next frame has painted (a frame, then a macrotask, so the paint is not held
 * up). Returns a cancel that stops it if it has not run yet.
 */
export function afterFirstFrame(work: () => void): Cancel {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    timer = setTimeout(() => {
      timer = undefined;
      work();
    }, 0);
  };
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      run();
    });
  } else {
    run();
  }
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    frame = undefined;
    timer = undefined;
  };
}

/**
 * Calls made before `open()` are kept in order and made then; after it they pass straight through.
 * For services that start after the first frame but are called from the first screen.
 */
export function createCallQueue() {
  let open = false;
  const waiting: (() => void)[] = [];
  return {
    call(work: () => void): void {
      if (open) work();
      else waiting.push(work);
    },
    open(): void {
      if (open) return;
      open = true;
      for (const work of waiting.splice(0)) work();
    },
  };
}
