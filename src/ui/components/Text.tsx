import { forwardRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { theme } from '@/ui/theme';

/** The app's text: font scaling off, plain text colour unless the caller's style says otherwise. */
export const Text = forwardRef<NativeText, TextProps>(function Text({ style, ...props }, ref) {
  return (
    <NativeText
      ref={ref}
      {...props}
      allowFontScaling={false}
      style={[{ color: theme.colors.text }, style]}
    />
  );
});

/** The app's text input: font scaling off, plain text colour unless the caller's style says otherwise. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return (
    <NativeTextInput
      ref={ref}
      {...props}
      allowFontScaling={false}
      style={[{ color: theme.colors.text }, style]}
    />
  );
});

export type { TextProps, TextInputProps };
