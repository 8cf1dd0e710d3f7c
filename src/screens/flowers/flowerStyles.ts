import { StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';

/** Styles the bouquet road's screens share. */
export const flowerStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: theme.paddings.horizontal, paddingBottom: theme.space[6] },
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
  label: {
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.smallTitle,
    color: theme.colors.primery100,
  },
  centred: { alignItems: 'center' },
  footer: { paddingHorizontal: theme.paddings.horizontal, paddingBottom: theme.space[4] },
});
