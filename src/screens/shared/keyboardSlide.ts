import { useEffect, useMemo, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

/** How long the content takes to slide when the keyboard opens or closes. */
export const KEYBOARD_SLIDE_MS = 400;

/**
 * The content slides up by `distance` while the keyboard is shown and back when it hides, each
 * over 400 ms on the platform's animation driver; the listeners live from mount to unmount.
 */
export function useKeyboardSlide(distance: number) {
  const [slide] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const run = (to: number) =>
      Animated.timing(slide, {
        toValue: to,
        duration: KEYBOARD_SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', () => run(0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => run(1));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [slide]);
  return useMemo(
    () => ({
      transform: [
        { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [-distance, 0] }) },
      ],
    }),
    [slide, distance],
  );
}
