import { createNavigationContainerRef, type ParamListBase } from '@/platform/navigation';

/** The one navigation container reference of the app. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates from outside any screen; dropped (not queued) until the container is ready. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params);
  }
}
