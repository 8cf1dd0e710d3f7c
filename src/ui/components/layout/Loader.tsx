import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { useHeaderEdge } from '../header/headerEdge';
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

/**
 * Top edge of the overlay: just below the header row, or 0 when it covers the whole window.
 * A header measured lower than the fixed edge (`headerBottom`) moves it down: the overlay never
 * covers a header's controls.
 */
export function loaderTop(
  fullScreen: boolean,
  os: string,
  topInset: number,
  headerBottom = 0,
): number {
  if (fullScreen) return 0;
  return Math.max(topInset + (os === 'ios' ? 74 : 34), headerBottom);
}

/** The dimmed busy overlay with a bar indicator. */
export function Loader({
  show,
  color = '#fff',
  size = 40,
  style,
  fullScreen = false,
}: LoaderProps) {
  const headerBottom = useHeaderEdge();
  if (!show) return null;
  const top = loaderTop(fullScreen, Platform.OS, START_TOP_INSET, headerBottom);
  return (
    <View testID="loader" style={[styles.overlay, style, { top }]}>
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
