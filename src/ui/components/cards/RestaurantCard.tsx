/*
 * Renders one search result as a pressable card that holds a second press target, the booking
 * button. Optional data is either skipped with its label, as the price is, or replaced by a
 * fallback, as the picture is. `isOpen` drives two things together: the badge over the picture and
 * whether the button can be pressed. The colour, text styles, price words and rating format are
 * exported so that other views can show them in the same way.
 */
import { useTranslation } from '@/core/localization';
import { StyleSheet, View, Pressable } from 'react-native';

import { config } from '@/core/config';
import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { Button } from '../buttons/Button';
import { RemotePicture } from '../RemotePicture';
import { Text } from '../Text';

/** The green of the open-now marks. */
export const OPEN_GREEN = '#46B84A';

/**
 * The translated words `priceBand` chooses from; the card passes its whole restaurantList texts,
 * which must therefore contain these three keys.
 */
export interface PriceBandTexts {
  inExpensive: string;
  midRange: string;
  expensive: string;
}

/** The words for a price band of "$" signs: "$", "$$", anything else. */
export function priceBand(price: string, texts: PriceBandTexts): string {
  // Compares the whole string, so "$$$" and "$$$$" both fall through to the expensive text. An
  // empty string would too, which is why the card tests `price` before calling this.
  if (price === '$') return texts.inExpensive;
  if (price === '$$') return texts.midRange;
  return texts.expensive;
}

/** The label and value texts of the restaurant cards and the detail. */
export const restaurantTexts = StyleSheet.create({
  label: {
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.smallTitle,
    color: theme.colors.titleTextColor,
  },
  text: {
    fontFamily: theme.fontFamilies.text,
    fontSize: theme.fontSize.smallTitle,
    color: theme.colors.titleTextColor,
  },
});

/** The rating as shown: a star, the rating and " / 5". */
export const ratingText = (rating: unknown): string => `★ ${String(rating ?? '')} / 5`;

export interface RestaurantCardProps {
  title?: string;
  /**
   * Undefined, null and an empty string all fall back to the configured placeholder address,
   * because the card uses `||`; `??` would let the empty string through.
   */
  blogImage?: string | null;
  rating?: number | string;
  /**
   * When null or empty, the price label disappears together with its value.
   */
  price?: string | null;
  /**
   * Left out, it counts as open: the badge shows and booking is enabled. A caller that knows the
   * place is closed has to pass false.
   */
  isOpen?: boolean;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  /**
   * Runs for a press on the card outside the booking button.
   */
  onPress?: () => void;
  /**
   * Runs for a press on the button. The inner Pressable takes the touch, so the card's `onPress`
   * does not run as well.
   */
  handleBookForMe?: () => void;
}

/** One restaurant of the search: name, address, rating and price, picture and the booking button. */
export function RestaurantCard({
  title,
  blogImage,
  rating,
  price,
  isOpen = true,
  address,
  city,
  state,
  onPress,
  handleBookForMe,
}: RestaurantCardProps) {
  // The same texts object supplies the labels and the price words handed to `priceBand`.
  const { restaurantList: t } = useTranslation();
  // The address line is left out when empty, but the city line is always drawn: "Austin" and "TX"
  // give "Austin, TX". Labels are nested inside their value's Text so that the two flow as one
  // line of text.
  return (
    <Pressable testID="restaurant-card" onPress={onPress} style={styles.card}>
      <Text numberOfLines={2} style={styles.name}>
        {title ?? ''}
      </Text>
      <Text style={restaurantTexts.label}>{t.address}</Text>
      {address ? (
        <Text numberOfLines={2} style={restaurantTexts.text}>
          {address}
        </Text>
      ) : null}
      <Text numberOfLines={1} style={restaurantTexts.text}>
        {`${city ?? ''}, ${state ?? ''}`}
      </Text>
      <View style={styles.row}>
        <Text style={restaurantTexts.text}>
          <Text style={restaurantTexts.label}>{t.rating}</Text>
          {ratingText(rating)}
        </Text>
        {price ? (
          <Text style={restaurantTexts.text}>
            <Text style={restaurantTexts.label}>{t.price}</Text>
            {priceBand(price, t)}
          </Text>
        ) : null}
      </View>
      <View style={styles.pictureArea}>
        <RemotePicture
          testID="restaurant-picture"
          uri={blogImage || config.RESTAURANT_PLACE_HOLDER}
          placeholder={appImg.NewsPlaceholder}
          style={styles.picture}
        />
        {isOpen ? (
          <View testID="open-badge" style={styles.badge}>
            <Text style={styles.badgeText}>{t.openNow}</Text>
          </View>
        ) : null}
      </View>
      <Button title={t.bookForMe} disable={!isOpen} onPress={handleBookForMe} />
    </Pressable>
  );
}

/**
 * The badge is placed against `pictureArea`, whose height comes from the picture, so it covers the
 * picture's top left corner and moves nothing else. Putting the margins on the picture instead
 * would separate the two.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 3,
    borderColor: theme.colors.primery20,
    backgroundColor: theme.colors.primery10,
    padding: theme.space[3],
    marginBottom: theme.space[4],
  },
  name: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.largeTitle,
    color: theme.colors.titleTextColor,
    marginBottom: theme.space[2],
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: theme.space[2],
  },
  pictureArea: { marginVertical: theme.space[3] },
  picture: { width: '100%', height: 212 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: OPEN_GREEN,
    paddingHorizontal: theme.space[3],
    paddingVertical: theme.space[1],
  },
  badgeText: {
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.smallText,
    color: 'white',
  },
});
