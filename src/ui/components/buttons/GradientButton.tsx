import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { FitText } from '../FitText';
import { styleCache } from '../styleCache';
import { pictureAspectRatio } from './pictureAspect';

export interface GradientButtonProps {
  background?: ImageSourcePropType;
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disable?: boolean;
  titleColor?: string;
  /** "small" gives a title of 16; any other value 18. */
  titleSize?: string;
  height?: number;
  /** The picture fills the width instead of standing `height` high at its own shape. */
  fullSize?: boolean;
}

/** Height of a full-width picture button when the caller gives none. */
const FULL_SIZE_HEIGHT = 56;

const fullWidth = styleCache((height: number) => ({ width: '100%' as const, height }));
const pictureHeight = styleCache((height: number) => ({ height }));
const pictureShape = styleCache((aspectRatio: number) => ({ aspectRatio }));
const titleColour = styleCache((color: string) => ({ color }));

/** A title over a picture: the small buttons of cards and lists, and a few full-width ones. */
export function GradientButton({
  background = appImg.ContinueButtonImage,
  title,
  style,
  onPress,
  disable = false,
  titleColor = theme.colors.primery100,
  titleSize = 'small',
  height,
  fullSize = false,
}: GradientButtonProps) {
  const pictureStyle = fullSize
    ? fullWidth(height ?? FULL_SIZE_HEIGHT)
    : [pictureHeight(height), pictureShape(pictureAspectRatio(background))];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      onPress={disable ? undefined : onPress}
      style={[styles.pressable, style]}
    >
      <Image
        testID="gradient-button-picture"
        source={background}
        resizeMode={fullSize ? 'cover' : 'contain'}
        style={[styles.picture, pictureStyle]}
      />
      <View style={styles.titleLayer}>
        <FitText
          style={[
            styles.title,
            titleColour(titleColor),
            titleSize === 'small' ? styles.smallTitle : styles.largeTitle,
          ]}
        >
          {title}
        </FitText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { alignItems: 'center', justifyContent: 'center' },
  // Never wider than the button's place, whatever the picture's own shape.
  picture: { borderRadius: 100, maxWidth: '100%' },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: theme.fontFamilies.bold,
    paddingHorizontal: theme.space[2],
    textAlign: 'center',
  },
  smallTitle: { fontSize: theme.fontSize.smallButtonText },
  largeTitle: { fontSize: theme.fontSize.buttonText },
});
