import { useEffect } from 'react';

import { whenIdle, type WhenIdle } from '@/lib/whenIdle';

/**
 * Runs `warm` in an idle moment once this ride screen has shown, so that the modules of the screen
 * a status brings next (and their style sheets) run before that status, not inside the render that
 * shows it. Nothing is drawn. Leaving the screen first cancels it. `warm` is a module's function.
 */
export function useWarmWhileShown(warm: () => unknown, idle: WhenIdle = whenIdle): void {
  useEffect(
    () =>
      idle(() => {
        warm();
      }),
    [warm, idle],
  );
}
