import { useCallback, useEffect, useRef } from 'react';

import { replace, type StackState } from '@/core/navigation/moves';
import { navigationRef } from '@/core/navigation/navigationRef';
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
export function useReplaceTop(): (name: string, params?: object) => void {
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
 * While a ride order answer is stored, the platform back (the Android key, the iOS swipe) does
 * nothing on this screen, so the summary below cannot order a second ride over the live one.
 */
export function useNoBackOverLiveRide(): void {
  const navigation = useNavigation();
  const stored = useAppSelector((state) => Boolean(state.orderTaxi.orderTaxiData));
  const held = useRef(stored);
  useEffect(() => {
    held.current = stored;
    navigation.setOptions({ gestureEnabled: !stored });
  }, [navigation, stored]);
  useFocusEffect(useCallback(() => onBackKey(() => held.current), []));
}
