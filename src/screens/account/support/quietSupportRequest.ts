import { MODULES } from '@/core/config';
import { screenPath, type RouteEntry } from '@/core/navigation/routes';
import {
  updateCallSupportShowDialOptions,
  updateServiceCallSupport,
  updateServiceCallSupportLoading,
} from '@/store/actions';
import type { SupportAppState } from '@/store/reducers/support';
import type { AppDispatch } from '@/store/store';

/**
 * Hands an onboarding call request to the app's watcher with dialling off: the watcher posts it
 * and dials nothing. Without `type` the record keeps the type it holds; its session link is cleared.
 */
export function requestCallWithoutDialling(
  dispatch: AppDispatch,
  appState: SupportAppState,
  screen: RouteEntry,
  type?: string,
): void {
  dispatch(updateCallSupportShowDialOptions(false));
  dispatch(
    updateServiceCallSupport({
      state: { ...appState, service: MODULES.ONBOARDING },
      path: screenPath(screen),
      ...(type ? { type } : {}),
    }),
  );
  dispatch(updateServiceCallSupportLoading(true));
}
