import { useCallback, useEffect, useRef } from 'react';

import { replace, type StackState } from '@/core/navigation/moves';
import type { AppParamList, RouteName } from '@/core/navigation/paramLists';
import { holdsBack } from '@/core/socket/rideRules';
import { onBackKey } from '@/platform/backKey';
import { useFocusEffect, useNavigation } from '@/platform/navigation';
import { useAppSelector } from '@/store/hooks';

/**
 * Replaces the entry on top of the screen's own stack, whichever screen that is: also from a
 * screen lying beneath it, or from a callback that outlived its screen.
 */
export function useReplaceTop(): <Name extends RouteName>(
  name: Name,
  params?: AppParamList[Name],
) => void {
  const navigation = useNavigation();
  return useCallback(
    (name, params) => {
      // The stack's state as it is now, not as the screen last saw it.
      const stack = navigation.getState() as StackState | undefined;
      if (stack?.key && Array.isArray(stack.routeNames)) replace(navigation, name, params, stack);
    },
    [navigation],
  );
}

/**
 * While a ride is ordered (from the moment ORDER RIDE sends it) or its answer is stored, the
 * platform back (the Android key, the iOS swipe) does nothing on this screen, so the summary below
 * cannot order a second ride over the live one.
 */
export function useNoBackOverLiveRide(): void {
  const navigation = useNavigation();
  const stored = useAppSelector((state) =>
    holdsBack({
      ordering: state.orderTaxi.ordering === true,
      cancelledInFlight: state.orderTaxi.cancelledInFlight === true,
      orderStored: Boolean(state.orderTaxi.orderTaxiData),
    }),
  );
  const held = useRef(stored);
  useEffect(() => {
    held.current = stored;
    navigation.setOptions({ gestureEnabled: !stored });
  }, [navigation, stored]);
  useFocusEffect(useCallback(() => onBackKey(() => held.current), []));
}
