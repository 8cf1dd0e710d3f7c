import { useRoute, type NativeStackNavigationProp, type RouteProp } from '@/platform/navigation';

import type { AppParamList, RouteName } from './paramLists';

/** The route of the screen registered as `Name`, its parameters typed by the param lists. */
export type ScreenRoute<Name extends RouteName> = RouteProp<AppParamList, Name>;

/**
 * The props a stack hands the screen registered as `Name`: its navigation object and its route,
 * both typed by the param lists (screens still move through the moves helper).
 */
export interface ScreenProps<Name extends RouteName> {
  navigation: NativeStackNavigationProp<AppParamList, Name>;
  route: ScreenRoute<Name>;
}

/**
 * The parameters of the route the calling screen is registered as (`useScreenParams<'ChooseSize'>()`).
 * Typed, not checked: a screen still checks what it needs where a value may come from outside.
 */
export function useScreenParams<Name extends RouteName>(): ScreenRoute<Name>['params'] {
  return useRoute<ScreenRoute<Name>>().params;
}
