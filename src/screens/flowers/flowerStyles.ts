import { StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';

import { screenStyles } from '../shared/screenStyles';

/** Styles the bouquet road's screens share: the ride road's, a field label and a footer. */
export const flowerStyles = {
  ...screenStyles,
  ...StyleSheet.create({
    label: {
      fontFamily: theme.fontFamilies.semibold,
      fontSize: theme.fontSize.smallTitle,
      color: theme.colors.primery100,
    },
    footer: { paddingHorizontal: theme.paddings.horizontal, paddingBottom: theme.space[4] },
  }),
};
