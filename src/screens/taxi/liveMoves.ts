import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { open, replace, type StackState } from '@/core/navigation/moves';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { AppParamList, RouteName } from '@/core/navigation/paramLists';
import { useRideStatus } from '@/core/socket/SocketContext';
import { holdsBack, moveFor } from '@/core/socket/rideRules';
import { onBackKey } from '@/platform/backKey';
import { useFocusEffect, useNavigation } from '@/platform/navigation';
import { useAppSelector } from '@/store/hooks';

interface StateNode {
  key?: string;
  index?: number;
  routeNames?: string[];
  routes?: { state?: StateNode }[];
}

function findStack(node: StateNode | undefined, key: string): StackState | undefined {
  if (!node) return undefined;
  if (node.key === key && Array.isArray(node.routeNames)) return node as StackState;
  for (const route of node.routes ?? []) {
    const found = findStack(route.state, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * Replaces the entry on top of the screen's own stack, whichever screen that is: also from a
 * screen lying beneath it, or from a callback that outlived its screen.
 */
export function useReplaceTop(): <Name extends RouteName>(
  name: Name,
  params?: AppParamList[Name],
) => void {
  const navigation = useNavigation();
  const stackKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    stackKey.current = navigation.getState()?.key;
  }, [navigation]);
  return useCallback(
    (name, params) => {
      const key = stackKey.current ?? navigation.getState()?.key;
      if (!key || !navigationRef.isReady()) return;
      const stack = findStack(navigationRef.getRootState() as StateNode, key);
      if (stack) replace(navigationRef, name, params, stack);
    },
    [navigation],
  );
}

/**
 * The screen's own watch for a status already held when it comes to the front; the statuses that
 * arrive while it is in front move it through the live-trip context.
 */
export function useHeldStatusWatch(screen: string): void {
  const navigation = useNavigation();
  const { status } = useRideStatus();
  const replaceTop = useReplaceTop();
  const latest = useRef(status);
  useLayoutEffect(() => {
    latest.current = status;
  });
  useFocusEffect(
    useCallback(() => {
      const next = moveFor({
        status: latest.current ?? '',
        front: screen,
        autoNavigation: false,
        following: false,
      });
      if (!next) return;
      if (next.kind === 'replace') replaceTop(next.screen, next.params);
      else open(navigation, next.screen, next.params);
    }, [navigation, replaceTop, screen]),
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
