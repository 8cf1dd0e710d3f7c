/*
 * Shows one restaurant in full and lets the user book it. Only the id is taken from the route; the
 * detail and the reviews are requested separately on mount and kept in local state, so either can
 * arrive first. Until a detail is held, the screen shows nothing but its header. The booking hook
 * comes before the request hook, because its busy flag decides how the request hook covers the
 * screen.
 */
import { useTranslation } from '@/core/localization';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { CachedImage } from '@/platform/image';
import { getRestaurantDetailAction, getRestaurantReviewsAction } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  Button,
  Header,
  KeyboardControl,
  OutlinedButton,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';
import {
  OPEN_GREEN,
  priceBand,
  ratingText,
  restaurantTexts,
} from '@/ui/components/cards/RestaurantCard';
import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { screenStyles } from '../shared/screenStyles';
import { goBackToServices } from '../shared/homeTarget';
import { useRequest } from '../shared/useRequest';
import { getWeekDay, openingText, todayOpening, weekOpenings, type Hours } from './hours';
import { ReviewCard } from './ReviewCard';
import { useBookMe } from './useBookMe';

/** The photo strip's height; each picture is as wide as the window. */
export const PHOTO_STRIP_HEIGHT = 193;

/**
 * The reply is checked only for being an object before it is cast to this type. That is why every
 * field is optional and why the screen gives each one it reads a fallback or a condition.
 */
export interface RestaurantDetailRecord {
  name?: string;
  location?: {
    address1?: string | null;
    address2?: string | null;
    city?: string | null;
    state?: string | null;
  } | null;
  rating?: number | string;
  price?: string | null;
  is_closed?: boolean;
  hours?: Hours;
  photos?: string[] | null;
}

/**
 * Only the list is checked for being an array, not its entries, so the card has to cope with each
 * field being absent.
 */
export interface RestaurantReview {
  user?: { name?: string; image_url?: string | null } | null;
  text?: string;
  rating?: number | string;
  time_created?: string;
}

/** The address line: `address1`, one blank, `address2`; null when both are empty. */
export function addressLine(address1?: string | null, address2?: string | null): string | null {
  // An empty string counts as missing here, and null tells the screen to leave the row out instead
  // of drawing a blank one. With 'A' and 'B' the result is 'A B'; with 'A' and null it is 'A ',
  // since the blank is kept for a single part.
  if (!address1 && !address2) return null;
  return `${address1 ?? ''} ${address2 ?? ''}`;
}

type Props = ScreenProps<'RestaurantDetail'>;

/** One restaurant: address, rating, price, hours, photos, reviews, and the booking. */
export function RestaurantDetail({ navigation, route }: Props) {
  // The route may come without parameters, in which case `restId` is undefined and the requests
  // below are sent with an empty id.
  const { restaurant } = route.params ?? {};
  const restId = restaurant?.id;
  const { restaurantDetail: t } = useTranslation();
  // `tl` holds the labels for address, rating and price that belong to the restaurant list's
  // texts; `t` holds this screen's own.
  const { restaurantList: tl } = useTranslation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.login.userData?.id);
  const { width } = useWindowDimensions();
  const [detail, setDetail] = useState<RestaurantDetailRecord | undefined>();
  const [reviews, setReviews] = useState<RestaurantReview[]>([]);
  const [showAllHours, setShowAllHours] = useState(false);
  // Memoised so that `useBookMe` gets the same function at each render as long as `navigation`
  // stays the same. It serves as both ways back, unlike on the list, where `goBackStack` does
  // nothing.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const booking = useBookMe({ goBackStack: goBack, registrationGoBack: goBack });
  // The detail is asked for on mount.
  const {
    busy: detailBusy,
    load,
    watched,
  } = useRequest({
    // A booking covers the header too: nothing leaves the screen while it runs.
    overlay: booking.busy ? 'whole' : true,
    otherBusy: booking.busy,
    busyAtOpening: true,
  });
  // Both requests share one `live` flag. The cleanup clears it on unmount and also before a run
  // for another `restId`, so a late reply for the earlier restaurant cannot overwrite the newer
  // one. The detail goes through `load`, the reviews through a plain dispatch wrapped in
  // `watched`.
  useEffect(() => {
    let live = true;
    const params = { restId: restId ?? '' };
    load(
      getRestaurantDetailAction(
        params,
        (record) => {
          // The truth test is needed beside `typeof`, because `typeof null` is 'object' too. A
          // reply that fails the test leaves `detail` as it was, which on a first opening means
          // the screen keeps showing only its header.
          if (live && record && typeof record === 'object') {
            setDetail(record as RestaurantDetailRecord);
          }
        },
        () => undefined,
      ),
      false,
    );
    dispatch(
      watched(
        getRestaurantReviewsAction(
          params,
          (list) => {
            // Anything but an array is dropped, so `reviews` can be mapped below without a further
            // check.
            if (live && Array.isArray(list)) setReviews(list as RestaurantReview[]);
          },
          () => undefined,
        ),
      ),
    );
    return () => {
      live = false;
    };
  }, [dispatch, load, restId, watched]);

  // The fallback to an empty array matters: `RestaurantPhotos` requests the detail itself only
  // when `photos` is undefined. With an empty array it shows an empty gallery and sends nothing.
  const navigateToGallery = () =>
    open(navigation, ROUTES.RESTAURANT_PHOTOS.TITLE, { photos: detail?.photos ?? [] });

  // Built once and used by both returns, so back and home work while the detail is loading and
  // after it has failed.
  const header = (
    <Header
      isBackButton
      isHomeButton
      screen={ROUTES.RESTAURANT_DETAIL}
      service={MODULES.BOOK_RESTAURANT}
      onHomePress={() => goBackToServices(userId)}
    />
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order at each render. It also narrows `detail`, so the code after it can read the record
  // without optional chaining.
  if (detailBusy || !detail) {
    return (
      <ParentContainer>
        <View testID="screen-RestaurantDetail" style={screenStyles.fill}>
          {header}
        </View>
      </ParentContainer>
    );
  }

  const location = detail.location ?? {};
  const line = addressLine(location.address1, location.address2);
  // Null when there is no line to show for today; the row is then left out while the rest of the
  // hours box stays.
  const today = todayOpening(detail.hours);
  // Null, a missing field or a value that is not an array becomes an empty list, which selects the
  // placeholder picture below.
  const photos = Array.isArray(detail.photos) ? detail.photos : [];
  // The width must equal that of the strip, because `pagingEnabled` stops at multiples of the
  // list's own width. In a window 390 wide, page two starts at 390, exactly where the second
  // picture does.
  const pictureStyle = { width, height: PHOTO_STRIP_HEIGHT };

  // Only `is_closed === true` counts as closed, so a missing flag reads as open. The week's rows
  // take their weekday from their position in the array, so `weekOpenings` must keep its order.
  // Each rating becomes a string for the card: 4.5 turns into '4.5' and a missing one into an
  // empty string.
  return (
    <ParentContainer>
      <View testID="screen-RestaurantDetail" style={screenStyles.fill}>
        {header}
        <ScrollViewContainer contentContainerStyle={styles.content}>
          <Text numberOfLines={2} style={styles.name}>
            {detail.name ?? ''}
          </Text>
          <View style={styles.box}>
            <Text style={restaurantTexts.label}>{tl.address}</Text>
            {line !== null ? (
              <Text testID="detail-address" numberOfLines={2} style={restaurantTexts.text}>
                {line}
              </Text>
            ) : null}
            <Text
              style={restaurantTexts.text}
            >{`${location.city ?? ''}, ${location.state ?? ''}`}</Text>
          </View>
          <View style={styles.box}>
            <Text style={restaurantTexts.text}>
              <Text style={restaurantTexts.label}>{tl.rating}</Text>
              {ratingText(detail.rating)}
            </Text>
            {detail.price ? (
              <Text style={restaurantTexts.text}>
                <Text style={restaurantTexts.label}>{tl.price}</Text>
                {priceBand(detail.price, tl)}
              </Text>
            ) : null}
          </View>
          {Array.isArray(detail.hours) ? (
            <View testID="hours-box" style={[styles.box, styles.hoursBox]}>
              <View style={styles.hoursLeft}>
                <Text style={styles.open}>
                  {detail.is_closed === true ? t.closedNow : t.openNow}
                </Text>
                {today !== null ? (
                  <Text testID="hours-today" style={restaurantTexts.text}>
                    {today}
                  </Text>
                ) : null}
                {showAllHours
                  ? weekOpenings(detail.hours).map((opening, position) => (
                      <Text key={position} testID="hours-day" style={restaurantTexts.text}>
                        {`${getWeekDay(position)} ${openingText(opening)}`}
                      </Text>
                    ))
                  : null}
              </View>
              <OutlinedButton
                small
                style={styles.showAll}
                title={showAllHours ? t.hideAll : t.showAll}
                onPress={() => setShowAllHours((shown) => !shown)}
              />
            </View>
          ) : null}
          <View style={styles.strip}>
            {photos.length > 0 ? (
              <FlatList
                testID="photo-strip"
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                data={photos}
                keyExtractor={(uri, index) => `${index}-${uri}`}
                renderItem={({ item }) => (
                  <Pressable accessibilityRole="button" onPress={navigateToGallery}>
                    <CachedImage
                      testID="detail-photo"
                      uri={item}
                      placeholder={appImg.NewsPlaceholder}
                      style={pictureStyle}
                    />
                  </Pressable>
                )}
              />
            ) : (
              <Pressable
                testID="photo-placeholder"
                accessibilityRole="button"
                onPress={navigateToGallery}
              >
                <CachedImage placeholder={appImg.NewsPlaceholder} style={pictureStyle} />
              </Pressable>
            )}
          </View>
          <Spacer.Column numberOfSpaces={4} />
          <Button title={t.bookForMe} onPress={() => booking.book(detail)} />
          <Spacer.Column numberOfSpaces={6} />
          <Text style={styles.subtitle}>{t.recentReviews}</Text>
          <Spacer.Column numberOfSpaces={3} />
          {reviews.map((review, index) => (
            <ReviewCard
              key={index}
              userName={review.user?.name}
              userPhoto={review.user?.image_url ?? ''}
              review={review.text}
              rating={String(review.rating ?? '')}
              date={review.time_created}
            />
          ))}
        </ScrollViewContainer>
        <KeyboardControl />
      </View>
    </ParentContainer>
  );
}

/**
 * The strip's negative margin cancels the horizontal padding of `content`, so the pictures reach
 * both window edges. With a padding of 16 in a window 390 wide, the content is 358 and the strip
 * 358 + 32 = 390. Changing one without the other would put the paging out of step with the
 * pictures.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.paddings.horizontal, paddingBottom: theme.space[6] },
  name: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.largeTitle,
    color: theme.colors.titleTextColor,
    marginVertical: theme.space[4],
  },
  subtitle: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.subTitle,
    color: theme.colors.titleTextColor,
  },
  box: {
    borderWidth: 1,
    borderColor: theme.colors.primery20,
    borderRadius: theme.space[3],
    padding: theme.space[3],
    marginBottom: theme.space[3],
  },
  hoursBox: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  hoursLeft: { flex: 1 },
  showAll: { width: 120 },
  open: {
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.smallTitle,
    color: OPEN_GREEN,
  },
  strip: { marginHorizontal: -theme.paddings.horizontal },
});
