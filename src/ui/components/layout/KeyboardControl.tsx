import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { HideKeyboard, ShowKeyboard } from '@/ui/icons';

export interface KeyboardControlProps {
  /** Called by the Show Keyboard tab; screens focus their field in it. */
  openKeyboard?: () => void;
}

/**
 * A tab hanging above the keyboard (or the screen's foot) that hides or shows the keyboard; on
 * phones only.
 */
export function KeyboardControl({ openKeyboard }: KeyboardControlProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // A browser has its own keyboard handling: the tab is a phone's control.
  const showTab = Platform.OS !== 'web' && (keyboardShown || openKeyboard !== undefined);
  return (
    <View style={styles.container}>
      {showTab ? (
        <Pressable
          testID={keyboardShown ? 'keyboard-hide' : 'keyboard-show'}
          accessibilityRole="button"
          accessibilityLabel={keyboardShown ? 'Hide keyboard' : 'Show keyboard'}
          style={styles.tab}
          onPress={keyboardShown ? () => Keyboard.dismiss() : openKeyboard}
        >
          {keyboardShown ? <HideKeyboard /> : <ShowKeyboard />}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 0 },
  tab: {
    position: 'absolute',
    top: -40,
    left: 10,
    width: 80,
    height: 40,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
