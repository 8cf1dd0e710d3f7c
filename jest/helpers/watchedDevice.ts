// The app's device module with its map lookups watched, so a test waits for a lookup's outcome
// instead of for time: each address lookup and place search is kept as it starts. A screen that
// awaits a lookup has taken its outcome in once `lookupSettled` returns: it began to wait first.
//   jest.mock('@/core/device', () => require('<this file>').watchedDeviceModule());
import { act } from '@testing-library/react-native';

import type * as DeviceModule from '@/core/device';

export const lookups = {
  /** Every address lookup (`geoCodingAddress`) started, in order. */
  geocodes: [] as Promise<unknown>[],
  /** Every place search started, by any search the module made, in order. */
  searches: [] as Promise<unknown>[],
  clear() {
    lookups.geocodes.length = 0;
    lookups.searches.length = 0;
  },
};

/** Waits until `lookup` has an answer or a failure, and React has drawn what it brought. */
export const lookupSettled = (lookup: Promise<unknown> | undefined): Promise<void> => {
  if (!lookup) throw new Error('No such lookup was started');
  return act(() =>
    lookup.then(
      () => undefined,
      () => undefined,
    ),
  );
};

export function watchedDeviceModule(): typeof DeviceModule {
  const actual = jest.requireActual<typeof DeviceModule>('@/core/device');
  const keep = <T>(list: Promise<unknown>[], started: Promise<T>) => {
    list.push(started);
    return started;
  };
  return {
    ...actual,
    __esModule: true,
    geoCodingAddress: () => keep(lookups.geocodes, actual.geoCodingAddress()),
    createPlacesSearch: () => {
      const search = actual.createPlacesSearch();
      return (text, position) => keep(lookups.searches, search(text, position));
    },
  } as typeof DeviceModule;
}
