import { forwardRef } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { theme } from '@/ui/theme';

/** An empty field's hint text. */
const HINT_COLOUR = theme.colors.netural60;

/**
 * The app's text: font scaling off, the app's text face and plain text colour unless the caller's
 * style says otherwise.
 */
export const Text = forwardRef<NativeText, TextProps>(function Text({ style, ...props }, ref) {
  return <NativeText ref={ref} {...props} allowFontScaling={false} style={[styles.base, style]} />;
});

/**
 * The app's text input: font scaling off, the app's text face, plain text colour and the hint
 * colour unless the caller says otherwise.
 */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return (
    <NativeTextInput
      ref={ref}
      placeholderTextColor={HINT_COLOUR}
      {...props}
      allowFontScaling={false}
      style={[styles.base, style]}
    />
  );
});

const styles = StyleSheet.create({
  base: { color: theme.colors.text, fontFamily: theme.fontFamilies.text },
});

export type { TextProps, TextInputProps };
