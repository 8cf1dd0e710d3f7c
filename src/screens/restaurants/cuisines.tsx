import type { ReactElement } from 'react';

import { illustrations } from '@/illustrations';
import type { Cuisine } from '@/store/reducers/restaurantList';

/** The slug of the All-cuisines entry. */
export const VIEW_ALL = 'VIEW ALL';

/** The entry that searches every cuisine, added after the server's list. */
export const ALL_CUISINES: Cuisine = {
  createdAt: '2022-09-27T10:04:01.167Z',
  icon: '',
  id: 100,
  order: 100,
  slug: VIEW_ALL,
  status: 'Active',
  title: 'All cuisines',
  updatedAt: '2022-09-27T10:04:01.167Z',
};

/** The tiles in order: the held list, then All cuisines unless the list already holds it. */
export function shownCuisines(held: readonly Cuisine[] | null | undefined): Cuisine[] {
  const list = Array.isArray(held) ? held : [];
  return list.some((entry) => entry?.slug === VIEW_ALL) ? [...list] : [...list, ALL_CUISINES];
}

/** An entry without an icon stands for every cuisine. */
export const isAllKind = (entry: Cuisine): boolean => !entry.icon;

/** What a press stores as the chosen cuisine: "" for every cuisine, else the slug. */
export const chosenCuisine = (entry: Cuisine): string =>
  isAllKind(entry) ? '' : (entry.slug ?? '');

/** The tile pictures by slug. */
export const CUISINE_PICTURES: Record<string, () => ReactElement> = {
  breakfast_brunch: () => <illustrations.Breakfast />,
  burgers: () => <illustrations.Burgers />,
  cafes: () => <illustrations.Cafes />,
  chinese: () => <illustrations.Chinese />,
  hotdogs: () => <illustrations.Fastfood />,
  sandwiches: () => <illustrations.Sandwich />,
  salad: () => <illustrations.Salad />,
  seafood: () => <illustrations.Seafood />,
  pubfood: () => <illustrations.PubFood />,
  vegan: () => <illustrations.Vegan />,
  italian: () => <illustrations.Italian />,
  mexican: () => <illustrations.Mexican />,
  pizza: () => <illustrations.Pizza />,
};
