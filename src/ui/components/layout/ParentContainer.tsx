/*
 * Wraps a screen's children in a keyboard-avoiding frame whose props depend on the platform and on
 * the socket connection. The border style is chosen again on each render from a config flag and
 * the connection state.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { config } from '@/core/config';
import { useSocketConnection } from '@/core/socket/SocketContext';
import { theme } from '@/ui/theme';

export interface ParentContainerProps {
  children?: ReactNode;
}

/** The screen frame: fills the screen, avoids the keyboard on iOS, shows the socket-test border. */
export function ParentContainer({ children }: ParentContainerProps) {
  const socket = useSocketConnection();
  // Both conditions are needed: with the flag off, a live connection shows no border, and a
  // missing socket counts as not connected.
  const showSocketBorder = config.ENABLE_SOCKET_TEST_MODE && Boolean(socket?.isSocketConnected);
  const isIos = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      testID="screen-frame"
      behavior={isIos ? 'padding' : undefined}
      enabled={isIos}
      keyboardVerticalOffset={theme.dimensions.statusBar + 5}
      style={[styles.frame, showSocketBorder ? styles.socketBorder : styles.noBorder]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.colors.background },
  socketBorder: { borderWidth: 7, borderColor: theme.colors.border },
  noBorder: { borderWidth: 0, borderColor: theme.colors.white },
});
