import { useTranslation } from '@/core/localization';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useNavigation } from '@/platform/navigation';
import { resetrestaurantListAction, restaurantListAction, withEnded } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Restaurant } from '@/store/reducers/restaurantList';
import type { RootState } from '@/store/store';
import { Header, OutlinedButton, ParentContainer, RestaurantCard } from '@/ui/components';
import { theme } from '@/ui/theme';

import { screenStyles } from '../shared/screenStyles';
import { openDashboard } from '../shared/openDashboard';
import { useOverlayMirror } from '../shared/useOverlayMirror';
import { hasMorePages, isNoResult, PAGE_SIZE, pageQuery } from './restaurantPages';
import { useBookMe } from './useBookMe';

const stayOnList = () => undefined;

/** The restaurants found for the chosen location and cuisine, twenty at a time. */
export function RestaurantList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { restaurantList: t } = useTranslation();
  const restaurants = useAppSelector((state) => state.restaurantList.restaurants);
  // The first page is asked for on mount.
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);
  const registrationGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const booking = useBookMe({ goBackStack: stayOnList, registrationGoBack });
  useOverlayMirror(busy || booking.busy);

  /** Asks for a page after the held list; the busy flag is already up. */
  const requestPage = useCallback(
    (offset: number, held: Restaurant[]) => {
      const { selectedLocation, selectedCuisines } = store.getState().restaurantList;
      const done = () => {
        if (mounted.current) setBusy(false);
      };
      const onFailure = (failure: unknown) => {
        done();
        if (mounted.current && isNoResult(failure)) {
          open(navigation, ROUTES.NO_RESTAURANTS.TITLE);
        }
      };
      dispatch(
        withEnded(
          restaurantListAction(
            pageQuery(selectedLocation, selectedCuisines, offset),
            held,
            done,
            onFailure,
          ),
          done,
        ),
      );
    },
    [dispatch, navigation, store],
  );

  const getRestaurants = (offset: number, held: Restaurant[]) => {
    setBusy(true);
    requestPage(offset, held);
  };

  useEffect(() => {
    mounted.current = true;
    requestPage(0, []);
    return () => {
      mounted.current = false;
      dispatch(resetrestaurantListAction());
    };
  }, [dispatch, requestPage]);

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
