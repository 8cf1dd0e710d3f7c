import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

/**
 * A style that depends on a few values yet is drawn often: one style-sheet entry per key, made the
 * first time the key is drawn. The browser build resolves a sheet's entry once; a literal object is
 * resolved again in every render. A missing key gives no entry.
 */
export function styleCache<
  Key extends string | number,
  Style extends ViewStyle | TextStyle | ImageStyle,
>(make: (key: Key) => Style): (key: Key | undefined) => Style | null {
  const made = new Map<Key, Style>();
  return (key) => {
    if (key === undefined) return null;
    let style = made.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: make(key) }).style;
      made.set(key, style);
    }
    return style;
  };
}
