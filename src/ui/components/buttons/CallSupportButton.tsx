/*
 * Draws an outlined row with a headset icon, a fixed gap and a title, and passes the press
 * straight to the caller. It holds no state and has no disabled form.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { illustrations } from '@/illustrations';
import { WhiteHeadPhone } from '@/ui/icons';
import { theme } from '@/ui/theme';

import { Spacer } from '../layout/Spacer';
import { Text } from '../Text';

export interface CallSupportButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Swaps the icon and nothing else: border and title keep their colour unless `style` and
   * `textStyle` change them.
   */
  isWhiteIcon?: boolean;
}

/** The outlined pill with a headset that asks for the concierge. */
export function CallSupportButton({
  title,
  onPress,
  style,
  textStyle,
  isWhiteIcon,
}: CallSupportButtonProps) {
  // Looked up on each render, not when the module loads; it is drawn when `isWhiteIcon` is not
  // set.
  const HeadPhone = illustrations.HeadPhone;
  return (
    <Pressable
      accessibilityRole="button"
      testID="call-support-button"
      onPress={onPress}
      style={[styles.row, style]}
    >
      {isWhiteIcon ? <WhiteHeadPhone /> : <HeadPhone />}
      <Spacer.Row numberOfSpaces={3} />
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * These are defaults: the caller's `style` and `textStyle` follow them in the arrays and win where
 * both set a property.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: theme.colors.primery100,
    borderRadius: 100,
    paddingVertical: theme.space[2],
    paddingHorizontal: theme.space[3],
  },
  title: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.smallButtonText,
    color: theme.colors.primery100,
  },
});
