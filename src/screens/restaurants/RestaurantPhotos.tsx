/*
 * Shows the pictures of one restaurant in a single scrolling column. They come either from the
 * route, when the detail screen hands them over, or from a detail request made here when only a
 * restaurant was given. Both sources pass through `addresses`, so the state is an array of strings
 * in each case, and an empty one simply draws no pictures.
 */
import { useTranslation } from '@/core/localization';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { MODULES } from '@/core/config';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { CachedImage } from '@/platform/image';
import { getRestaurantDetailAction } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import {
  Header,
  KeyboardControl,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';
import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { screenStyles } from '../shared/screenStyles';
import { goBackToServices } from '../shared/homeTarget';
import { useRequest } from '../shared/useRequest';

/** Height of each picture; each is as wide as the window. */
export const PHOTO_HEIGHT = 212;

/**
 * Takes `unknown` because neither the route nor the reply is checked elsewhere. ['a', null, 3]
 * becomes ['a'], and a value that is not an array becomes an empty list.
 */
const addresses = (photos: unknown): string[] =>
  Array.isArray(photos) ? photos.filter((p): p is string => typeof p === 'string') : [];

/** Every picture of a restaurant, one below the other. */
export function RestaurantPhotos({ route }: ScreenProps<'RestaurantPhotos'>) {
  const params = route.params ?? {};
  const { restaurantList: t } = useTranslation();
  const userId = useAppSelector((state) => state.login.userData?.id);
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only, so later changes to the route parameters do not
  // replace the pictures.
  const [pictures, setPictures] = useState<string[]>(() => addresses(params.photos));
  // The test is for undefined, not for emptiness. An empty array, as the detail screen sends for a
  // restaurant without photos, means the answer is already known and leaves `restId` undefined, so
  // no request follows.
  const restId = params.photos === undefined ? params.restaurant?.id : undefined;
  // The detail is asked for on mount when no photos came; without an id there is nothing to ask for.
  const { busy, send } = useRequest({ busyAtOpening: !!restId });

  // The early return matches `busyAtOpening`, which is true under the same condition: the screen
  // starts as busy only when this effect really sends something. A reply without photos sets an
  // empty list.
  useEffect(() => {
    if (!restId) return;
    send(
      getRestaurantDetailAction(
        { restId },
        (record) => setPictures(addresses((record as { photos?: unknown } | undefined)?.photos)),
        () => undefined,
      ),
    );
    // The list is built once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header stays outside the busy check, so back and home remain in reach during the request.
  // Index and address together form each key, because the same picture may occur twice.
  return (
    <ParentContainer>
      <View testID="screen-RestaurantPhotos" style={screenStyles.fill}>
        <Header
          isBackButton
          isHomeButton
          screen={ROUTES.RESTAURANT_PHOTOS}
          service={MODULES.BOOK_RESTAURANT}
          onHomePress={() => goBackToServices(userId)}
        />
        {busy ? null : (
          <ScrollViewContainer>
            <View style={screenStyles.content}>
              <Spacer.Column numberOfSpaces={4} />
              <Text numberOfLines={2} style={screenStyles.title}>
                {t.pictures}
              </Text>
              <Spacer.Column numberOfSpaces={4} />
            </View>
            {pictures.map((uri, index) => (
              <CachedImage
                key={`${index}-${uri}`}
                testID="restaurant-photo"
                uri={uri}
                placeholder={appImg.NewsPlaceholder}
                style={[styles.picture, { width }]}
              />
            ))}
          </ScrollViewContainer>
        )}
        <KeyboardControl />
      </View>
    </ParentContainer>
  );
}

/**
 * The width is missing here because it follows the window and is added at render; a style sheet
 * created once could not follow a rotation.
 */
const styles = StyleSheet.create({
  picture: { height: PHOTO_HEIGHT, marginBottom: theme.space[2] },
});
