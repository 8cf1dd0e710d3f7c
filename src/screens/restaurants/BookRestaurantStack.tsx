/*
 * Builds the native stack navigator that carries the restaurant search from choosing a location to
 * the photos of one restaurant. The route list gives the names and their order, the screen table
 * gives a component for each name, and `stackScreens` joins the two inside the navigator. The
 * phone, name, payment and OTP routes take their components from the shared registration table, so
 * those screens belong to this stack too.
 */
import type { BookRestaurantParamList } from '@/core/navigation/paramLists';
import { stackScreenOptions } from '@/core/navigation/stackOptions';
import { createNativeStackNavigator } from '@/platform/navigation';

import { stackScreens, type ScreenTable } from '../shared/stackScreens';
import { registrationScreens } from '../account/registration/registrationScreens';
import { ChooseCuisines } from './ChooseCuisines';
import { FindRestaurantAddress } from './FindRestaurantAddress';
import { FindRestaurantCurrentLocation } from './FindRestaurantCurrentLocation';
import { NoRestaurants } from './NoRestaurants';
import { RestaurantDetail } from './RestaurantDetail';
import { RestaurantList } from './RestaurantList';
import { RestaurantPhotos } from './RestaurantPhotos';

/** Route names of the stack; the first is its first screen. */
export const BOOK_RESTAURANT_ROUTES = [
  'FindRestaurantCurrentLocation',
  'FindRestaurantAddress',
  'ChooseCuisines',
  'RestaurantList',
  'NoRestaurants',
  'RestaurantDetail',
  'RestaurantPhotos',
  'AddPhoneNumber',
  'AddName',
  'AddPaymentMethod',
  'OTP',
] as const;

/**
 * The registration table is spread first, so a restaurant screen named below it would win if both
 * ever held the same key.
 */
const screens: ScreenTable<BookRestaurantParamList> = {
  ...registrationScreens,
  FindRestaurantCurrentLocation,
  FindRestaurantAddress,
  ChooseCuisines,
  RestaurantList,
  NoRestaurants,
  RestaurantDetail,
  RestaurantPhotos,
};

const Stack = createNativeStackNavigator<BookRestaurantParamList>();

/** The restaurant stack (root route "BookRestaurantStack"); it holds no live-trip socket. */
export function BookRestaurantStack() {
  // `initialRouteName` repeats the first entry of `BOOK_RESTAURANT_ROUTES`; a new first screen has
  // to be changed in both places.
  return (
    <Stack.Navigator
      initialRouteName="FindRestaurantCurrentLocation"
      screenOptions={stackScreenOptions}
    >
      {stackScreens(Stack, BOOK_RESTAURANT_ROUTES, screens)}
    </Stack.Navigator>
  );
}
