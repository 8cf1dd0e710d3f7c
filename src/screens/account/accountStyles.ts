import { StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';

/** Styles the account, support and error screens share. */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1 },
  /** Centred content between the header and the bottom buttons. */
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.paddings.horizontal,
  },
  title: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.subTitle,
    color: theme.colors.titleTextColor,
    textAlign: 'center',
  },
  largeTitle: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.largeTitle,
    color: theme.colors.titleTextColor,
    textAlign: 'center',
  },
  text: {
    fontFamily: theme.fontFamilies.text,
    fontSize: theme.fontSize.smallText,
    color: theme.colors.titleTextColor,
    textAlign: 'center',
  },
  bold: { fontFamily: theme.fontFamilies.bold },
  /** The padded content of the form and number screens. */
  form: { paddingHorizontal: theme.paddings.horizontal, paddingTop: theme.space[4] },
  /** The block of buttons at the foot of the screen. */
  bottom: { paddingHorizontal: theme.paddings.horizontal, paddingBottom: theme.space[5] },
});
