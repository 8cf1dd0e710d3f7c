/*
 * Supplies the pieces shared by the waiting screens and the cancel question: the line about who
 * will call, the animation, the progress bar and a style sheet. The components hold no state
 * themselves; the number comes in as a prop and the progress from the shared waiting-bar hook. The
 * exported sheet extends the account styles and the private one reads from it, so a change to the
 * account styles can reach both.
 */
import { useTranslation } from '@/core/localization';
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { formatPhoneNumber } from '@/core/device';
import type { AnimationHandle } from '@/platform/animation';
import { Animation, PercentageBar, Text } from '@/ui/components';
import { theme } from '@/ui/theme';

import { useWaitingBar } from '../../shared/waitingBar';
import { accountStyles } from '../accountStyles';

/**
 * "Tamsel will call you at" the member's number (bold), "from a toll-FREE number:" ours; without
 * a number, "Tamsel will call you shortly" from ours.
 */
export function AgentLine({ number }: { number: string }) {
  const { callSupport: texts } = useTranslation();
  // Starts with a space because both branches append it directly to the text or number before it.
  const from = ` ${texts.freeCall} ${formatPhoneNumber(config.ZENDESK_CALL_SUPPORT_WITHOUT_CODE)}`;
  // Exactly '' selects the shorter sentence, so a caller has to turn a missing number into an
  // empty string first.
  if (number === '') {
    return (
      <Text style={styles.line} testID="agent-line">
        {`${texts.willCallYouShortly}${from}`}
      </Text>
    );
  }
  return (
    <Text style={styles.line} testID="agent-line">
      {texts.oneOfOurAgnets}
      <Text style={styles.bold} testID="member-number">
        {number}
      </Text>
      {from}
    </Text>
  );
}

/** The call-support animation, repeating while `repeat` holds. */
export const CallSupportAnimation = forwardRef<AnimationHandle, { repeat?: boolean }>(
  function CallSupportAnimation({ repeat = true }, ref) {
    // The ref is passed through to the inner animation, so a parent that gives one gets that
    // animation's handle. With repeat false it still starts by itself but plays a single time.
    return (
      <View style={styles.animation}>
        <Animation
          ref={ref}
          testID="call-support-animation"
          name="callSupport"
          autoPlay
          loop={repeat}
          style={styles.animationView}
        />
      </View>
    );
  },
);

/** The waiting bar: an empty tenth, the bar with the elapsed time, the limit. */
export function WaitingProgress() {
  // fill serves twice, as the bar's percentage and as the text that screen readers announce for
  // the row.
  const { fill, elapsedText, limitText } = useWaitingBar();
  return (
    <View style={styles.barRow} testID="waiting-bar" accessibilityValue={{ text: fill }}>
      <View style={styles.gap} />
      <View style={styles.bar}>
        <PercentageBar
          percentage={fill}
          height={32}
          backgroundColor="lightgrey"
          completedColor="#2D685E"
          time={elapsedText}
        />
      </View>
      <View style={styles.limit}>
        <Text style={styles.limitText} testID="waiting-limit">
          {limitText}
        </Text>
      </View>
    </View>
  );
}

/**
 * The spread comes first so that body and title win over account styles of the same name. The
 * others, such as text, bold and bottom, pass through unchanged.
 */
export const waitingStyles = StyleSheet.create({
  ...accountStyles,
  body: { paddingHorizontal: theme.paddings.horizontal, alignItems: 'center' },
  title: accountStyles.largeTitle,
});

/**
 * Has to come after waitingStyles, whose values it reads while the module loads. The widths of
 * gap, bar and limit are 10%, 70% and 20% and fill the row exactly, so widening one means
 * narrowing another.
 */
const styles = StyleSheet.create({
  line: { ...waitingStyles.text },
  bold: waitingStyles.bold,
  animation: { alignItems: 'center', marginVertical: theme.space[2] },
  animationView: { width: 220, height: 220 },
  barRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  gap: { width: '10%' },
  bar: { width: '70%' },
  limit: { width: '20%', alignItems: 'center' },
  limitText: { fontFamily: theme.fontFamilies.bold, fontSize: theme.fontSize.smallText },
});
