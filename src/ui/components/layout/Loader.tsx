import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { BarIndicator } from './BarIndicator';

export interface LoaderProps {
  show?: boolean;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Cover the header row too. */
  fullScreen?: boolean;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;
const START_TOP_INSET = initialWindowMetrics?.insets.top ?? 0;

/** Top edge of the overlay: just below the header row, or 0 when it covers the whole window. */
export function loaderTop(fullScreen: boolean, os: string, topInset: number): number {
  if (fullScreen) return 0;
  return topInset + (os === 'ios' ? 74 : 34);
}

/** The dimmed busy overlay with a bar indicator. */
export function Loader({
  show,
  color = '#fff',
  size = 40,
  style,
  fullScreen = false,
}: LoaderProps) {
  if (!show) return null;
  return (
    <View
      testID="loader"
      style={[styles.overlay, style, { top: loaderTop(fullScreen, Platform.OS, START_TOP_INSET) }]}
    >
      <BarIndicator size={size} color={color} dotRadius={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WINDOW_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Loader;
