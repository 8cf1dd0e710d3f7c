/*
 * Lays out a label and a ready-made text on one card, in a plain form and in a form with a
 * promotion code under the amount. Both share the same card and text styles, so a change to those
 * reaches both. Nothing is calculated or formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';

import { Text } from '../Text';

export interface PriceDetailCardProps {
  title?: string;
  /**
   * Printed as given, so currency sign, decimals and units must already be in it; when missing,
   * the place stays empty.
   */
  detail?: string;
}

export interface DiscountDetailCardProps extends PriceDetailCardProps {
  /** Draws `detail` in the discount colour. */
  discount?: boolean;
  /**
   * The dashed box is drawn even without a code and is then empty.
   */
  promotionCode?: string;
}

/** A one-line card: a label at the left, a finished amount or time at the right. */
export function PriceDetailCard({ title, detail }: PriceDetailCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.text}>{title ?? ''}</Text>
      <Text style={styles.text}>{detail ?? ''}</Text>
    </View>
  );
}

/** The price card with the amount over the promotion code in a dashed box. */
export function DiscountDetailCard({
  title,
  detail,
  discount = true,
  promotionCode,
}: DiscountDetailCardProps) {
  // `discount` defaults to true, so a caller has to pass false to keep the amount in the normal
  // text colour.
  return (
    <View style={styles.card}>
      <Text style={styles.text}>{title ?? ''}</Text>
      <View style={styles.column}>
        <Text style={[styles.text, discount ? styles.discount : null]}>{detail ?? ''}</Text>
        <View style={styles.gap} />
        <View style={styles.codeBox} testID="promotion-code-box">
          <Text style={styles.text}>{promotionCode ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Label and value sit at opposite edges while they fit on one line. When they don't, `flexWrap`
 * moves the value to a second line, where it starts at the left.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.netural40,
    borderRadius: 8,
    paddingVertical: theme.space[3],
    paddingHorizontal: theme.space[4],
  },
  text: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.subTitle,
    color: theme.colors.titleTextColor,
  },
  discount: { color: theme.colors.red100 },
  column: { alignItems: 'flex-end', paddingVertical: theme.space[1] },
  gap: { height: theme.space[2] },
  codeBox: {
    height: 40,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'red',
    paddingHorizontal: theme.space[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
