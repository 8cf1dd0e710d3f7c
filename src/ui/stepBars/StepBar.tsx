/*
 * Draws a band with a backdrop picture, a thin track with a coloured fill, and a row of titled
 * circles laid over them. The fill and the circles have separate inputs: `progress` sets only the
 * fill's width, while `reached` alone decides the colours and whether a circle shows a check or
 * its number. Nothing here reconciles the two, so a bar can be partly filled with no step reached;
 * callers have to pass values that belong together.
 */
import { Image, StyleSheet, View } from 'react-native';

import { percentWidth } from '@/ui/components/percentWidth';
import { styleCache } from '@/ui/components/styleCache';
import { Text } from '@/ui/components/Text';
import { Check } from '@/ui/icons';
import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

export interface StepBarProps {
  /**
   * One equal column per title, in order; repeated titles are fine because the element key
   * includes the index.
   */
  titles: readonly string[];
  progress?: string;
  /**
   * A count, not an index: 0 leaves every circle open, and 2 marks the first two.
   */
  reached: number;
  /**
   * The track is centred. With two equal columns the outer circle centres lie 50% of the band
   * apart; with three, about 67%, so a 70% track reaches slightly past them.
   */
  trackWidth: '50%' | '70%';
}

/**
 * Added to the block's padding of 25, this starts the track at 48 and puts its middle at 49.5.
 */
const TRACK_TOP = 23;
/**
 * A fixed line height keeps the circles' position independent of the font's own metrics.
 */
const TITLE_LINE = 20;
const CIRCLE = 32;
/**
 * This is 4, so the overlay's top comes to 25 + 23 + 1.5 − (20 + 4 + 16) = 9.5, and the circles'
 * centres land at 49.5.
 */
const STEP_GAP = theme.space[1];
// Puts the circles' centres on the track.
const OVERLAY_TOP = 25 + TRACK_TOP + 1.5 - (TITLE_LINE + STEP_GAP + CIRCLE / 2);

const trackSpan = styleCache((width: StepBarProps['trackWidth']) => ({ width }));
const fillSpan = styleCache((width: ReturnType<typeof percentWidth>) => ({ width }));

/** The drawing every step bar shares: track, fill and a row of titled, numbered circles. */
export function StepBar({ titles, progress, reached, trackWidth }: StepBarProps) {
  // Later siblings are painted over earlier ones, so the backdrop stays first and the overlay
  // last. The overlay is absolute and adds no height: the block alone gives 25 + 23 + 3 + 25 = 76.
  return (
    <View style={styles.bar} testID="step-bar">
      <Image source={appImg.StepBarBackground} resizeMode="cover" style={styles.backdrop} />
      <View style={styles.block}>
        <View style={[styles.track, trackSpan(trackWidth)]} />
        <View style={[styles.fillBox, trackSpan(trackWidth)]}>
          <View testID="step-bar-fill" style={[styles.fill, fillSpan(percentWidth(progress))]} />
        </View>
      </View>
      <View style={styles.overlay}>
        {titles.map((title, i) => {
          const isReached = i < reached;
          // The last reached step is the current one and keeps its number; only those before it
          // get a check. With `reached` 2, step 1 shows a check, step 2 a "2" on green and step 3
          // an open "3".
          const showCheck = isReached && i !== reached - 1;
          return (
            <View key={`${i}-${title}`} style={styles.column} testID={`step-${i + 1}`}>
              <Text style={[styles.title, isReached ? styles.reachedTitle : styles.openTitle]}>
                {title}
              </Text>
              <View style={styles.gap} />
              <View
                testID={isReached ? `step-${i + 1}-reached` : `step-${i + 1}-open`}
                style={[styles.circle, isReached ? styles.reachedCircle : styles.openCircle]}
              >
                {showCheck ? (
                  <Check />
                ) : (
                  <Text
                    style={[styles.number, isReached ? styles.reachedNumber : styles.openNumber]}
                  >
                    {i + 1}
                  </Text>
                )}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The fill box's top margin of −3 pulls it back over the track, so that margin, the three heights
 * of 3 and the 1.5 in `OVERLAY_TOP` have to change together.
 */
const styles = StyleSheet.create({
  // The band spans its container whatever the container's alignment: its drawing has no width
  // of its own.
  bar: { alignSelf: 'stretch', backgroundColor: theme.colors.netural40, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  block: { paddingVertical: 25, justifyContent: 'center' },
  track: {
    height: 3,
    marginTop: TRACK_TOP,
    alignSelf: 'center',
    backgroundColor: theme.colors.white,
  },
  fillBox: { height: 3, marginTop: -3, alignSelf: 'center' },
  fill: { height: 3, backgroundColor: theme.colors.primery100 },
  overlay: {
    position: 'absolute',
    top: OVERLAY_TOP,
    left: 0,
    right: 0,
    flexDirection: 'row',
  },
  column: { flex: 1, width: '95%', alignItems: 'center' },
  title: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.breadCrumbText,
    lineHeight: TITLE_LINE,
  },
  reachedTitle: { color: theme.colors.titleTextColor },
  openTitle: { color: theme.colors.netural60 },
  gap: { height: STEP_GAP },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reachedCircle: { backgroundColor: theme.colors.primery100 },
  openCircle: { backgroundColor: theme.colors.white },
  number: { fontFamily: theme.fontFamilies.bold, fontSize: theme.fontSize.breadCrumbText },
  reachedNumber: { color: theme.colors.white },
  openNumber: { color: theme.colors.netural60 },
});
