/*
 * Draws one review as a card with the reviewer's picture and name, the date, the rating and the
 * text. It holds no state: `RestaurantDetail` passes in plain strings, and each missing one has a
 * fallback, so an incomplete review still gives a card.
 */
import { useTranslation } from '@/core/localization';
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { Text } from '@/ui/components';
import { ratingText, restaurantTexts } from '@/ui/components/cards/RestaurantCard';
import { RemotePicture } from '@/ui/components/RemotePicture';
import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

/**
 * Null is not allowed for any field, so the caller turns a null picture address into an empty
 * string and a numeric rating into text.
 */
export interface ReviewCardProps {
  userName?: string;
  userPhoto?: string;
  review?: string;
  rating?: string;
  date?: string;
}

/** A review's date line: "MMM DD, YYYY hh:mm A" in local time; "" for a date that cannot be read. */
export function reviewDate(date: string | undefined): string {
  // dayjs takes undefined to mean the current moment, so a missing date is replaced by a string
  // first; otherwise such a review would appear to have been written just now. The time uses a
  // twelve-hour clock: 14:07 is shown as 02:07 PM.
  const read = dayjs(date ?? '');
  return read.isValid() ? `${read.format('MMM DD, YYYY')} ${read.format('hh:mm A')}` : '';
}

/** One review of a restaurant. */
export function ReviewCard({ userName, userPhoto, review, rating, date }: ReviewCardProps) {
  // The picture below falls back with `||` instead of `??`, because the caller sends an empty
  // string for a missing photo and `??` would keep it.
  const { restaurantList: t } = useTranslation();
  return (
    <View testID="review-card" style={styles.card}>
      <View style={styles.top}>
        <RemotePicture
          testID="review-photo"
          uri={userPhoto || config.RESTAURANT_PLACE_HOLDER}
          placeholder={appImg.CorvelPlaceholder}
          style={styles.photo}
        />
        <View style={styles.who}>
          <Text style={styles.name}>{userName ?? ''}</Text>
          <Text style={restaurantTexts.text}>{reviewDate(date)}</Text>
        </View>
      </View>
      <Text style={restaurantTexts.text}>
        <Text style={restaurantTexts.label}>{t.rating}</Text>
        {ratingText(rating)}
      </Text>
      <Text style={restaurantTexts.text}>{review ?? ''}</Text>
    </View>
  );
}

/**
 * A radius of 24 is half of the 48 side, which makes the photo a circle. `who` takes the width
 * left beside it, so a long name wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.primery20,
    borderRadius: theme.space[3],
    padding: theme.space[3],
    marginBottom: theme.space[3],
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.space[2] },
  photo: { width: 48, height: 48, borderRadius: 24 },
  who: { marginLeft: theme.space[3], flex: 1 },
  name: {
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.smallTitle,
    color: theme.colors.titleTextColor,
  },
});
