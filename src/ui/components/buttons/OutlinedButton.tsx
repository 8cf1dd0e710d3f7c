/*
 * Renders one of two forms inside a common outer wrapper: a title over a picture when `background`
 * is given, otherwise an outlined pill. The wrapper carries the backdrop colour and the dimming
 * for both, while the press, its disabled state and the title belong to the Pressable inside. The
 * size and danger options shape the outlined form.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/ui/theme';

import { styleCache } from '../styleCache';
import { Text } from '../Text';
import { pictureAspectRatio } from './pictureAspect';

export interface OutlinedButtonProps {
  title?: string;
  onPress?: () => void;
  /**
   * Goes to the outlined Pressable, after its size and edge styles, so it can replace the fixed
   * width and height.
   */
  style?: StyleProp<ViewStyle>;
  /** The destructive choice: danger outline and title. */
  isLogout?: boolean;
  /**
   * Sets the outlined pill to 140 by 32 with the smaller title; otherwise it is as wide as its
   * parent and 58 high.
   */
  small?: boolean;
  disable?: boolean;
  /**
   * Painted on the outer wrapper, behind the picture or the pill; transparent by default.
   */
  backgroundColor?: string;
  /** A picture to draw the button over instead of the outline. */
  background?: false | ImageSourcePropType;
}

const backdrop = styleCache((backgroundColor: string) => ({ backgroundColor }));
const pictureShape = styleCache((aspectRatio: number) => ({ aspectRatio }));

/** The secondary (or, in the danger colour, destructive) action; or a title over a picture. */
export function OutlinedButton({
  title,
  onPress,
  style,
  isLogout = false,
  small = false,
  disable = false,
  backgroundColor = 'transparent',
  background = false,
}: OutlinedButtonProps) {
  // The opacity sits on the wrapper, so picture, outline and title fade together to 0.4.
  const outer = [styles.outer, backdrop(backgroundColor), disable ? styles.disabled : null];
  const state = { disabled: disable };

  // The default false leads to the outlined form below. Here the Pressable lies over the picture
  // and fills the wrapper, so the whole picture area takes the press.
  if (background) {
    return (
      <View style={outer}>
        <Image
          testID="outlined-button-picture"
          source={background}
          resizeMode="contain"
          style={[styles.picture, pictureShape(pictureAspectRatio(background))]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={state}
          disabled={disable}
          onPress={disable ? undefined : onPress}
          style={styles.overPicture}
        >
          <Text style={[styles.title, styles.pictureTitle]}>{title}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={outer}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={state}
        disabled={disable}
        onPress={disable ? undefined : onPress}
        style={[
          styles.outlined,
          small ? styles.small : styles.large,
          isLogout ? styles.dangerEdge : styles.plainEdge,
          style,
        ]}
      >
        <Text
          style={[
            styles.title,
            isLogout ? styles.dangerTitle : styles.plainTitle,
            small ? styles.smallTitle : styles.largeTitle,
          ]}
        >
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * In the picture form the Pressable is absolutely placed and adds no height, so the picture's
 * aspect ratio decides it: at a ratio of 3.5, a wrapper 350 wide is 100 high. Without that ratio
 * the wrapper would have no height of its own to fill.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 100, opacity: 1 },
  disabled: { opacity: 0.4 },
  outlined: {
    paddingHorizontal: 10,
    borderWidth: 2,
    borderRadius: 100,
    overflow: 'hidden',
    shadowRadius: 5,
    shadowOpacity: 0.16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dangerEdge: { borderColor: theme.colors.danger },
  plainEdge: { borderColor: theme.colors.primery100 },
  small: { width: 140, height: 32 },
  large: { width: '100%', height: 58 },
  picture: { width: '100%', borderRadius: 10 },
  overPicture: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: theme.fontFamilies.bold },
  dangerTitle: { color: theme.colors.danger },
  plainTitle: { color: theme.colors.primery100 },
  smallTitle: { fontSize: theme.fontSize.smallButtonText },
  largeTitle: { fontSize: theme.fontSize.buttonText },
  pictureTitle: { fontSize: theme.fontSize.buttonText, color: theme.colors.primery100 },
});
