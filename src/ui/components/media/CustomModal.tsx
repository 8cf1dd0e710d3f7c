import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { noop } from '@/lib/noop';
import { theme } from '@/ui/theme';

export interface CustomModalProps {
  visible?: boolean;
  /** The sheet's content. */
  children?: ReactNode;
  /** Called when the member swipes the sheet down; the sheet stays until `visible` is cleared. */
  onSwipeComplete?: () => void;
}

export const MODAL_IN_MS = 500;
export const MODAL_OUT_MS = 300;
const BACKDROP = theme.colors.titleTextColor;
const BACKDROP_OPACITY = 0.4;
/** A downward drag of this many points, or a quick flick, counts as a swipe. */
const SWIPE_DISTANCE = 80;
const FLICK_DISTANCE = 20;
const FLICK_SPEED = 0.5; // points per millisecond

// Driven from script, so that the sheet's position and the backdrop are readable by the app.
const useNativeDriver = false;

/** A sheet that rises from the bottom of the screen over a dimmed backdrop. */
export function CustomModal({ visible = false, children, onSwipeComplete }: CustomModalProps) {
  const { height } = useWindowDimensions();
  const [mounted, setMounted] = useState(visible);
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const start = useRef<{ y: number; time: number } | null>(null);
  const onSwipe = useRef(onSwipeComplete);
  useEffect(() => {
    onSwipe.current = onSwipeComplete;
  }, [onSwipeComplete]);

  useEffect(() => {
    if (visible) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the modal mounts before it slides in
      setMounted(true);
      drag.setValue(0);
      const slideIn = Animated.timing(shown, {
        toValue: 1,
        duration: MODAL_IN_MS,
        useNativeDriver,
      });
      slideIn.start();
      return () => slideIn.stop();
    }
    const slideOut = Animated.timing(shown, {
      toValue: 0,
      duration: MODAL_OUT_MS,
      useNativeDriver,
    });
    slideOut.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => slideOut.stop();
  }, [visible, shown, drag]);

  const springBack = () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start();

  const grant = (event: GestureResponderEvent) => {
    start.current = { y: event.nativeEvent.pageY, time: event.nativeEvent.timestamp };
  };
  const move = (event: GestureResponderEvent) => {
    if (!start.current) return;
    drag.setValue(Math.max(0, event.nativeEvent.pageY - start.current.y));
  };
  const release = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    springBack();
    if (!from) return;
    const distance = event.nativeEvent.pageY - from.y;
    const elapsed = Math.max(1, event.nativeEvent.timestamp - from.time);
    const flicked = distance > FLICK_DISTANCE && distance / elapsed > FLICK_SPEED;
    if (distance > SWIPE_DISTANCE || flicked) onSwipe.current?.();
  };
  const cancel = () => {
    start.current = null;
    springBack();
  };

  if (!mounted) return null;

  const backdropOpacity = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BACKDROP_OPACITY],
  });
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={noop}>
      <View style={styles.fill}>
        <Animated.View
          pointerEvents="none"
          style={[styles.fill, styles.backdrop, { opacity: backdropOpacity }]}
          testID="custom-modal-backdrop"
        />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: Animated.add(rise, drag) }] }]}
          onStartShouldSetResponder={() => true}
          onResponderGrant={grant}
          onResponderMove={move}
          onResponderRelease={release}
          onResponderTerminationRequest={() => true}
          onResponderTerminate={cancel}
          testID="custom-modal-sheet"
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
  },
  backdrop: {
    backgroundColor: BACKDROP,
  },
  sheet: {
    margin: 0,
    // A drag must not select the sheet's text (in a browser that ends the drag).
    userSelect: 'none',
    shadowColor: BACKDROP,
    shadowOpacity: 0.01,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
});
