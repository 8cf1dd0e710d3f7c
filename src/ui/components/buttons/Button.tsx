/*
 * Draws a full-width cover picture with the title in a layer of the same height on top of it, all
 * inside one Pressable. The background name picks the picture through `buttonCover`, and `disable`
 * both blocks the press and dims the whole button.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { styleCache } from '../styleCache';
import { Text } from '../Text';

export interface ButtonProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disable?: boolean;
  titleColor?: string;
  /** "green" or "red" pick those covers; anything else the yellow one. */
  background?: string;
}

/** Height of the main button's cover. */
const COVER_HEIGHT = 56;

const titleColour = styleCache((color: string) => ({ color }));

/**
 * The match is exact and case-sensitive, so "Green" or an empty string gets the yellow cover
 * instead of failing.
 */
export function buttonCover(background: string) {
  if (background === 'green') return appImg.buttonCoverGreen;
  if (background === 'red') return appImg.buttonCoverRed;
  return appImg.buttonIcon;
}

/** The main action of a screen: a bold title over a pill-shaped cover picture. */
export function Button({
  title,
  style,
  onPress,
  disable = false,
  titleColor = theme.colors.primery100,
  background = 'yellow',
}: ButtonProps) {
  // The caller's style comes last, so an opacity given there wins over the 0.6 of a disabled
  // button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      onPress={disable ? undefined : onPress}
      style={[styles.pressable, disable ? styles.disabled : null, style]}
    >
      <Image
        testID="button-cover"
        source={buttonCover(background)}
        resizeMode="cover"
        style={styles.cover}
      />
      <View style={styles.titleLayer}>
        <Text style={[styles.title, titleColour(titleColor)]}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The title layer is taken out of the layout, so the cover alone gives the button its height. Both
 * use COVER_HEIGHT; with different heights the title would no longer sit in the middle of the
 * picture.
 */
const styles = StyleSheet.create({
  pressable: { alignItems: 'center', opacity: 1 },
  disabled: { opacity: 0.6 },
  cover: { width: '100%', height: COVER_HEIGHT, borderRadius: 100 },
  titleLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: COVER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: theme.fontFamilies.bold, fontSize: theme.fontSize.buttonText },
});
