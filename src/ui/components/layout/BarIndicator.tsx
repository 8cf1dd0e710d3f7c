/*
 * Draws a row of bars whose heights pulse in turn, all driven by one animated value that runs from
 * 0 to 1 and repeats. The effect starts the loop on mount and stops it on unmount, while each bar
 * derives its own vertical scale from the shared value, so the bars cannot drift apart.
 */
import { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface BarIndicatorProps {
  size?: number;
  color?: string;
  /** Corner radius of each bar (capped at half its width). */
  dotRadius?: number;
  count?: number;
}

const CYCLE_MS = 1200;
const useNativeDriver = Platform.OS !== 'web';

/** An activity indicator of bars that grow and shrink one after another. */
export function BarIndicator({
  size = 40,
  color = '#fff',
  dotRadius = 10,
  count = 5,
}: BarIndicatorProps) {
  // Created once and kept across renders; a new value on a later render would restart the loop.
  const progress = useMemo(() => new Animated.Value(0), []);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Bars and the gaps between them share one width: 5 bars and 4 gaps in 40 points give 40 / 9,
  // about 4.4 points each.
  const barWidth = size / (count * 2 - 1);
  const radius = Math.min(dotRadius, barWidth / 2);
  return (
    <View
      testID="bar-indicator"
      accessibilityRole="progressbar"
      style={[styles.row, { width: size, height: size }]}
    >
      {Array.from({ length: count }, (_, i) => {
        // Each bar peaks a fraction of the cycle after its left neighbour.
        const start = i / (count * 2);
        // The rise and fall take half the cycle. With 5 bars the last starts at 0.4 and is back at
        // 0.3 scale by 0.9, so the loop restarts without a jump.
        const scaleY = progress.interpolate({
          inputRange: [0, start, start + 0.25, start + 0.5, 1],
          outputRange: [0.3, 0.3, 1, 0.3, 0.3],
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: barWidth,
              height: size,
              borderRadius: radius,
              backgroundColor: color,
              transform: [{ scaleY }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
