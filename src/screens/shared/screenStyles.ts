import { StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';

/** Styles the ride-road screens share: the frame's body, the padded content, title and text. */
export const screenStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: theme.paddings.horizontal },
  /** Room under the last line of content that a fixed button follows: it scrolls clear of it. */
  aboveFooter: { paddingBottom: theme.space[6] },
  title: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.largeTitle,
    color: theme.colors.titleTextColor,
    textAlign: 'center',
  },
  text: {
    fontFamily: theme.fontFamilies.text,
    fontSize: theme.fontSize.smallTitle,
    color: theme.colors.subTitleTextColor,
    textAlign: 'center',
  },
  centred: { alignItems: 'center' },
});
