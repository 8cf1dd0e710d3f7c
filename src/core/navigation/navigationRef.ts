import { createNavigationContainerRef } from '@/platform/navigation';

import type { RootParamList, RootRouteName } from './paramLists';

/** The one navigation container reference of the app, typed by the root's routes. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Opens a root route from outside any screen; dropped (not queued) until the container is ready. */
export function navigate<Name extends RootRouteName>(
  name: Name,
  params?: RootParamList[Name],
): void {
  if (navigationRef.isReady()) {
    (navigationRef.navigate as (name: RootRouteName, params?: object) => void)(name, params);
  }
}
