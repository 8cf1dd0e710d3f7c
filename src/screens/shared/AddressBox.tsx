/*
 * Draws one address as centred text inside a bordered, tinted box. It holds no state: the text
 * comes from the caller, and `testID` goes on the text itself, not on the frame.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components';
import { theme } from '@/ui/theme';

/** The framed box of a looked-up address, in the primary colour; empty until one is known. */
export function AddressBox({ address, testID }: { address: string; testID?: string }) {
  return (
    <View style={styles.box}>
      <Text testID={testID} style={styles.address}>
        {address}
      </Text>
    </View>
  );
}

/**
 * `minHeight` keeps the frame 80 high for an empty address and lets a long one grow it.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: theme.colors.primery100,
    borderRadius: theme.space[4],
    backgroundColor: theme.colors.primery10,
    padding: theme.space[4],
    justifyContent: 'center',
  },
  address: {
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.subTitle,
    color: theme.colors.primery100,
    textAlign: 'center',
  },
});
