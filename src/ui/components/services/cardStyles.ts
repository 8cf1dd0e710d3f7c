import { StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';

/** The primary-coloured cards of the dashboard: the ride card and the offer tiles. */
export const serviceCardStyles = StyleSheet.create({
  card: {
    borderRadius: theme.space[4],
    backgroundColor: theme.colors.primery100,
    padding: theme.space[4],
  },
  title: {
    color: theme.colors.white,
    fontFamily: theme.fontFamilies.bold,
    fontWeight: theme.fontWeights.bold,
    fontSize: theme.fontSize.subTitle,
    textAlign: 'center',
  },
});
