import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { Text } from './Text';

export interface FitTextProps extends TextProps {
  /** The smallest share of the style's font size the text may shrink to (0.75: three quarters). */
  minimumFontScale?: number;
}

const DEFAULT_SIZE = 14;
const DEFAULT_FLOOR = 0.75;

/**
 * One line of text at the style's size where it fits its box, else shrunk until it fits, down to
 * `minimumFontScale` of that size. Phones do the shrinking themselves; in a browser the text is
 * measured: a line box taller than one line means the text wrapped.
 */
export function FitText({
  style,
  minimumFontScale = DEFAULT_FLOOR,
  onLayout,
  ...props
}: FitTextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const base = flat.fontSize ?? DEFAULT_SIZE;
  const floor = Math.ceil(base * minimumFontScale);
  const text = typeof props.children === 'string' ? props.children : '';
  // The size found for this text at this base size; another text starts again from the base.
  const [fitted, setFitted] = useState({ key: '', size: base });
  const key = `${base}|${text}`;
  const size = fitted.key === key ? fitted.size : base;

  if (Platform.OS !== 'web') {
    return (
      <Text
        {...props}
        style={style}
        onLayout={onLayout}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
      />
    );
  }

  const measure = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const line = flat.lineHeight ? (flat.lineHeight * size) / base : size * 1.3;
    const wrapped = event.nativeEvent.layout.height > line * 1.5;
    if (wrapped && size > floor) setFitted({ key, size: Math.max(floor, size - 1) });
  };
  const scaled: TextStyle = { fontSize: size };
  if (flat.lineHeight) scaled.lineHeight = (flat.lineHeight * size) / base;
  return <Text {...props} style={[style, scaled]} onLayout={measure} />;
}
