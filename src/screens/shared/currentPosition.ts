import { getGeoLocation, type Position } from '@/core/device';
import { replace, type Mover } from '@/core/navigation/moves';
import type { RouteName } from '@/core/navigation/paramLists';
import { locationPermissionStatus, updateServiceCallSupportLocation } from '@/store/actions';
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
