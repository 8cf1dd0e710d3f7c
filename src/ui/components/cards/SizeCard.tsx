/*
 * Renders a row of two equal halves: the picture at the left, the price above a button at the
 * right. The card and its button share one callback, so a press anywhere on the card chooses the
 * size.
 */
import {
  Image as NativeImage,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { GradientButton } from '../buttons/GradientButton';
import { Text } from '../Text';

export interface SizeCardProps {
  /** The size's name, the button's title. */
  title?: string;
  /** The price label. */
  detail?: string;
  /** The bouquet picture; none leaves the left half empty. */
  image?: ImageSourcePropType;
  /**
   * Called once per press: a touch on the button is taken by the button and does not reach the
   * card as well.
   */
  onPress?: () => void;
}

/** A bouquet size: its picture at the left, the price over a button with the size's name. */
export function SizeCard({ title, detail, image, onPress }: SizeCardProps) {
  // The left half is rendered even without an image, so the price and button keep their place and
  // cards in a list stay aligned.
  return (
    <Pressable testID="size-card" accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.half}>
        {image ? (
          <NativeImage
            testID="size-picture"
            source={image}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
      </View>
      <View style={[styles.half, styles.right]}>
        <Text style={styles.detail}>{detail ?? ''}</Text>
        <GradientButton
          background={appImg.OccassionButtonImage}
          height={40}
          title={title}
          onPress={onPress}
        />
      </View>
    </Pressable>
  );
}

/**
 * The border has the background's colour, so it shows as 2 more units of space and not as a line.
 * The picture's fixed height of 110 with "contain" fits bouquets of different shapes without
 * cropping them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: theme.colors.primery10,
    borderColor: theme.colors.primery10,
    borderWidth: 2,
    padding: theme.space[3],
    marginBottom: theme.space[4],
  },
  half: { width: '50%', justifyContent: 'center' },
  right: { alignItems: 'center' },
  picture: { width: '100%', height: 110 },
  detail: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.largeTitle,
    color: theme.colors.primery100,
    marginBottom: theme.space[3],
  },
});
