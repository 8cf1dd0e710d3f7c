import {
  useRoute,
  type NativeStackNavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@/platform/navigation';

import type { AppParamList, RouteName } from './paramLists';

/** The route of the screen registered as `Name`, its parameters typed by the param lists. */
export type ScreenRoute<Name extends RouteName> = RouteProp<AppParamList, Name>;

/**
 * The props a stack hands the screen registered as `Name`. The navigation object is left
 * untyped: screens move through the moves helper, which checks names and parameters.
 */
export interface ScreenProps<Name extends RouteName> {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: ScreenRoute<Name>;
}

/**
 * The parameters of the route the calling screen is registered as (`useScreenParams<'ChooseSize'>()`).
 * Typed, not checked: a screen still checks what it needs where a value may come from outside.
 */
export function useScreenParams<Name extends RouteName>(): ScreenRoute<Name>['params'] {
  return useRoute<ScreenRoute<Name>>().params;
}
