import { useEffect, useRef, useState } from 'react';

import { geoCodingAddress, getGeoLocation, type Position } from '@/core/device';
import { replace, type Mover } from '@/core/navigation/moves';
import type { RouteName } from '@/core/navigation/paramLists';
import { useNavigation } from '@/platform/navigation';
import {
  locationPermissionStatus,
  updateCommonLoading,
  updateServiceCallSupportLocation,
} from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';

/**
 * The first step of a current-position screen: the permission answer is stored and the position
 * asked. Without one the typed-address screen takes this screen's place (while it is still
 * shown) and the support record's position becomes 0, 0; with one, the record takes it.
 * A position error or time-out rejects.
 */
export async function currentPositionOrTyped(
  dispatch: AppDispatch,
  navigation: Mover,
  typedScreen: RouteName,
  shown: () => boolean,
): Promise<Position | null> {
  const position = await getGeoLocation((answer) => dispatch(locationPermissionStatus(answer)));
  if (!position) {
    if (shown()) replace(navigation, typedScreen);
    dispatch(updateServiceCallSupportLocation({ lat: 0, long: 0 }));
    return null;
  }
  dispatch(updateServiceCallSupportLocation(position));
  return position;
}

export interface CurrentAddressOptions {
  /** An address already chosen, shown instead of looking the position up. */
  held?: () => string | undefined;
  /** Runs with the address found at the position. */
  found?: (address: string) => void;
}

/**
 * The address a current-position screen offers, asked once per opening: an overlay left up
 * comes down, the position is asked (see `currentPositionOrTyped`), then the address held or the
 * one found there. No position or no address (an error or the time-out): the box stays empty.
 */
export function useCurrentAddress(typedScreen: RouteName, options: CurrentAddressOptions = {}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [address, setAddress] = useState('');
  // Read at opening.
  const opening = useRef(options);

  useEffect(() => {
    let shown = true;
    const { held, found } = opening.current;
    dispatch(updateCommonLoading(false));
    (async () => {
      const position = await currentPositionOrTyped(dispatch, navigation, typedScreen, () => shown);
      if (!position) return;
      const stored = held?.();
      if (stored) {
        setAddress(stored);
        return;
      }
      const looked = await geoCodingAddress();
      if (!looked) return;
      setAddress(looked);
      found?.(looked);
    })().catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [dispatch, navigation, typedScreen]);

  return address;
}
