import { openRoot } from './moves';
import type { RootParamList, RootRouteName } from './paramLists';

/** The page global through which the browser flows open a root stack. */
const OPEN_ROOT_GLOBAL = 'corvelOpenRoot';

/**
 * In the browser-test build only (environment "e2e", on web): lets the flows open any root stack,
 * including those that no built screen leads to yet. Any other build exposes nothing.
 */
export function exposeRootMovesForTests(env: string): void {
  if (env !== 'e2e' || typeof window === 'undefined') return;
  (window as unknown as Record<string, unknown>)[OPEN_ROOT_GLOBAL] = (
    name: RootRouteName,
    params?: RootParamList[RootRouteName],
  ) => openRoot(name, params);
}
