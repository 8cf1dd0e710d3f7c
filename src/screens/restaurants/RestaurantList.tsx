/*
 * Lists the restaurants for the stored location and cuisine, page by page, with a booking button
 * on each card. `getRestaurants` is the one way to ask: mounting and pulling down start at offset
 * 0, the footer button continues after what is shown. Results come back through the store, from
 * which the list is drawn, and leaving the screen resets them. A no-result failure leads to
 * `NoRestaurants`.
 */
import { useTranslation } from '@/core/localization';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useNavigation } from '@/platform/navigation';
import { resetrestaurantListAction, restaurantListAction } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Restaurant } from '@/store/reducers/restaurantList';
import type { RootState } from '@/store/store';
import type { CreatedAction } from '@/store/types';
import { Header, OutlinedButton, ParentContainer, RestaurantCard } from '@/ui/components';
import { theme } from '@/ui/theme';

import { screenStyles } from '../shared/screenStyles';
import { openDashboard } from '../shared/openDashboard';
import { useRequest } from '../shared/useRequest';
import { hasMorePages, isNoResult, PAGE_SIZE, pageQuery } from './restaurantPages';
import { useBookMe } from './useBookMe';

/**
 * Defined outside the component so that it is the same function at each render.
 */
const stayOnList = () => undefined;

/** The restaurants found for the chosen location and cuisine, twenty at a time. */
export function RestaurantList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { restaurantList: t } = useTranslation();
  const restaurants = useAppSelector((state) => state.restaurantList.restaurants);
  const registrationGoBack = useCallback(() => navigation.goBack(), [navigation]);
  // The two ways back differ here: `goBackStack` leaves the user on the list, while
  // `registrationGoBack` takes one step back in the navigation.
  const booking = useBookMe({ goBackStack: stayOnList, registrationGoBack });
  // The first page is asked for on mount.
  const { busy, send, load } = useRequest({
    // A booking covers the header too: nothing leaves the screen while it runs.
    overlay: booking.busy ? 'whole' : true,
    otherBusy: booking.busy,
    busyAtOpening: true,
  });

  /** Asks for a page after the held list. */
  const getRestaurants = useCallback(
    (offset: number, held: Restaurant[]) => {
      // The selection is read from the store at the moment of asking. Reading it through a
      // selector would make it a dependency of this callback, and each change of it would then
      // rerun the effect below, with its reset and first request.
      const { selectedLocation, selectedCuisines } = store.getState().restaurantList;
      // The first page is the list itself; a later one only adds to what is shown.
      const ask = offset === 0 ? (action: CreatedAction) => load(action, false) : send;
      // The query and the held list must belong together: offset 0 goes with an empty list, a
      // later offset with the restaurants already shown. With 20 on screen, the footer button
      // passes offset 20 and those 20.
      ask(
        restaurantListAction(
          pageQuery(selectedLocation, selectedCuisines, offset),
          held,
          () => undefined,
          (failure: unknown) => {
            // Only over the list itself: a member who has left it is not sent on.
            if (isNoResult(failure) && navigation.isFocused()) {
              // Reached for a no-result answer to a later page as well as to the first, since both
              // share this callback. Other failures open no screen from here.
              open(navigation, ROUTES.NO_RESTAURANTS.TITLE);
            }
          },
        ),
      );
    },
    [load, navigation, send, store],
  );

  // The reset belongs to unmounting, not to losing focus: a detail opened on top leaves this
  // screen mounted, so the user returns to the same list. The cleanup would also run if
  // `getRestaurants` changed, and the list would then start again from the first page.
  useEffect(() => {
    getRestaurants(0, []);
    return () => {
      dispatch(resetrestaurantListAction());
    };
  }, [dispatch, getRestaurants]);

  // A missing `is_closed` counts as open, as on the detail screen. The whole item is passed to the
  // detail, which uses its id to request a fuller record.
  const renderItem = ({ item }: { item: Restaurant }) => (
    <RestaurantCard
      title={item.name}
      blogImage={item.image_url}
      rating={item.rating}
      price={item.price}
      isOpen={item.is_closed !== true}
      address={item.location?.address1}
      city={item.location?.city as string | undefined}
      state={item.location?.state as string | undefined}
      onPress={() => open(navigation, ROUTES.RESTAURANT_DETAIL.TITLE, { restaurant: item })}
      handleBookForMe={() => booking.book(item)}
    />
  );

  // The spinner follows `busy`, so it reflects the opening request as well as a pull. Keys carry
  // the index because `String(item.id)` is 'undefined' for each item without an id, and those
  // would otherwise collide.
  return (
    <ParentContainer>
      <View testID="screen-RestaurantList" style={screenStyles.fill}>
        <Header
          isBackButton
          isHomeButton
          screen={ROUTES.RESTAURANT_LIST}
          service={MODULES.BOOK_RESTAURANT}
          onHomePress={() => openDashboard(navigation)}
        />
        <FlatList
          testID="restaurant-list"
          data={restaurants}
          keyExtractor={(item, index) => `${index}-${String(item.id)}`}
          renderItem={renderItem}
          initialNumToRender={PAGE_SIZE}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={busy} onRefresh={() => getRestaurants(0, [])} />
          }
          ListFooterComponent={
            hasMorePages(restaurants.length) ? (
              <OutlinedButton
                title={t.getMoreRestaurants}
                onPress={() => getRestaurants(restaurants.length, restaurants)}
              />
            ) : null
          }
        />
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: theme.paddings.horizontal, paddingBottom: theme.space[6] },
});
