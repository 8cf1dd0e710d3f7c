import { useCallback, useLayoutEffect } from 'react';

import { onBackKey } from '@/platform/backKey';
import { useFocusEffect, useNavigation } from '@/platform/navigation';

/**
 * Once the bouquet is ordered the road only moves forward: the platform back (the Android key,
 * the iOS swipe) does nothing on this screen.
 */
export function useForwardOnly(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useFocusEffect(useCallback(() => onBackKey(() => true), []));
}
