import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';

import { percentWidth } from '../percentWidth';
import { styleCache } from '../styleCache';
import { Text } from '../Text';

export interface PercentageBarProps {
  /** A whole number followed by "%". */
  percentage?: string;
  height?: number;
  backgroundColor?: string;
  completedColor?: string;
  /** The elapsed-time label. */
  time?: string;
}

/** How far the label's box reaches past the fill's end: 60 up to 78 %, then less as it nears 100. */
export function labelOverhang(percentage: string | undefined): number {
  const n = Number.parseInt((percentage ?? '').split('%')[0], 10);
  if (!Number.isFinite(n) || n <= 78) return 60;
  return 60 - (n - 78) * 2.7;
}

// The bar's look is its screen's constant and its fill moves in whole percents: few entries are made.
const barHeight = styleCache((height: number) => ({ height }));
const paint = styleCache((backgroundColor: string) => ({ backgroundColor }));
const edge = styleCache((borderColor: string) => ({ borderWidth: 1, borderColor }));
const fillWidth = styleCache((width: ReturnType<typeof percentWidth>) => ({ width }));
const labelReach = styleCache((overhang: number) => ({ right: -overhang }));

/** The waiting screens' progress bar, with the elapsed time riding at the fill's end. */
export function PercentageBar({
  percentage,
  height,
  backgroundColor,
  completedColor,
  time,
}: PercentageBarProps) {
  return (
    <View>
      <View
        testID="percentage-track"
        style={[
          styles.bar,
          barHeight(height),
          paint(backgroundColor),
          edge(backgroundColor) ?? styles.bareEdge,
        ]}
      />
      <View
        testID="percentage-fill"
        style={[
          styles.bar,
          styles.fill,
          barHeight(height),
          fillWidth(percentWidth(percentage)),
          paint(completedColor),
        ]}
      >
        <View
          testID="percentage-label-box"
          style={[styles.labelBox, labelReach(labelOverhang(percentage))]}
        >
          <Text numberOfLines={1} style={styles.label}>
            {time ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', marginVertical: theme.space[4], borderRadius: theme.space[2] },
  bareEdge: { borderWidth: 1 },
  fill: { position: 'absolute', left: 0, bottom: 0, justifyContent: 'center' },
  labelBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: theme.space[1],
  },
  label: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.subTitle,
    color: theme.colors.titleTextColor,
  },
});
