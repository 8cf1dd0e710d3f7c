/*
 * Shows one side of a confirmed ride per instance: the car's model and plate, or the driver's name
 * with an optional photo and rating. The `driver` flag picks the side, so showing both takes two
 * cards. Labels come from the translations, values from the props, and a missing text value is
 * drawn as an empty string so that its label stays in place.
 */
import { useTranslation } from '@/core/localization';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';

import { RemotePicture } from '../RemotePicture';
import { Text } from '../Text';

export interface CarDetailCardProps {
  /** Show the driver (else the car). */
  driver?: boolean;
  carModel?: string;
  driverName?: string;
  driverPhoto?: string;
  /**
   * Accepted as a number or as text and printed unchanged, without rounding: 4.8 and "4.8" both
   * read "★ 4.8 / 5".
   */
  driverRating?: number | string;
  carNumberPlate?: string;
}

/**
 * Decides whether the rating line is drawn at all. Undefined, null, an empty string, 0 and "0"
 * count as no rating, while 4.8 or "5" pass. Null is tested although the type leaves it out, so a
 * null arriving at run time does not print as "★ null".
 */
const hasRating = (rating: number | string | undefined) =>
  rating !== undefined && rating !== null && rating !== '' && rating !== 0 && rating !== '0';

/** The confirmed ride's car (model, plate) or driver (photo, name, rating) card. */
export function CarDetailCard({
  driver,
  carModel,
  driverName,
  driverPhoto,
  driverRating,
  carNumberPlate,
}: CarDetailCardProps) {
  // Must stay above the early return: hooks have to run in the same order on every render, even if
  // `driver` changes.
  const { taxiConfirmedScreen: texts } = useTranslation();

  // An omitted `driver` also lands here, so the car is the default side.
  if (!driver) {
    return (
      <View style={styles.card}>
        <View style={styles.line}>
          <Text style={styles.label}>{texts.carModel}</Text>
          <Text style={[styles.value, styles.model]}>{carModel ?? ''}</Text>
        </View>
        <View style={styles.gap} />
        <View style={[styles.line, styles.wrap]}>
          <Text style={styles.label}>{texts.carNumberPlate}</Text>
          <Text style={styles.value}>{carNumberPlate ?? ''}</Text>
        </View>
      </View>
    );
  }

  // Without a photo nothing is drawn in its place, and the column, having flex 1, takes the full
  // width of the row. The gap belongs to the rating, so a driver without one leaves no blank space
  // under the name.
  return (
    <View style={[styles.card, styles.driverRow]}>
      {driverPhoto ? (
        <RemotePicture uri={driverPhoto} style={styles.photo} testID="driver-photo" />
      ) : null}
      <View style={styles.driverColumn}>
        <View style={[styles.line, styles.wrap]}>
          <Text style={styles.label}>{texts.driverName}</Text>
          <Text style={styles.value}>{driverName ?? ''}</Text>
        </View>
        {hasRating(driverRating) ? (
          <>
            <View style={styles.gap} />
            <View style={styles.line} testID="driver-rating">
              <Text style={styles.label}>{texts.driverRating}</Text>
              <Text style={styles.rating}>{`★ ${driverRating}`}</Text>
              <Text style={styles.value}>{' / 5'}</Text>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Lines with `wrap` let a long value drop below its label. The photo's radius of 40 is half its
 * side of 80, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: theme.colors.primery20,
    borderRadius: 8,
    backgroundColor: theme.colors.primery10,
    padding: theme.space[5],
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { height: theme.space[2] },
  wrap: { flexWrap: 'wrap' },
  label: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.buttonText,
    color: theme.colors.primery100,
    marginRight: theme.space[2],
  },
  value: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.buttonText,
    color: theme.colors.subTitleTextColor,
  },
  model: { width: '75%' },
  driverRow: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 80, height: 80, borderRadius: 40 },
  // 16 from the photo, or from the card's inner edge when there is none.
  driverColumn: { flex: 1, marginLeft: theme.space[4] },
  rating: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.subTitle,
    color: theme.colors.primery100,
  },
});
