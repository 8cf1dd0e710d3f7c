import { useTranslation } from '@/core/localization';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { GradientButton } from '../buttons/GradientButton';
import { Text } from '../Text';

export interface ChooseDestinationAddressProps {
  address?: string;
  onPress?: () => void;
}

const ADDRESS_LIMIT = 40;

/** At most 40 characters (UTF-16 code units), "..." marking a cut. */
export function shortAddress(address: string | undefined): string {
  const text = address ?? '';
  return text.length > ADDRESS_LIMIT ? `${text.slice(0, ADDRESS_LIMIT)}...` : text;
}

/** One line of an address search list: a pill with the address and CHOOSE. */
export function ChooseDestinationAddress({ address, onPress }: ChooseDestinationAddressProps) {
  const { common } = useTranslation();
  return (
    <Pressable
      testID="choose-address"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, { opacity: pressed ? 0.6 : 1 }]}
    >
      <View style={styles.addressArea}>
        <Text style={styles.address}>{shortAddress(address)}</Text>
      </View>
      <View style={styles.buttonArea}>
        <View style={styles.lift}>
          <GradientButton
            background={appImg.chooseButtonCover}
            height={48}
            title={common.choose}
            onPress={onPress}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 64 high and round-ended for one line; a longer address makes it taller, with the same
  // corners, so that the text never crosses its edges.
  pill: {
    minHeight: 64,
    borderRadius: 32,
    backgroundColor: theme.colors.addressBtnColor,
    padding: theme.space[2],
    marginBottom: theme.space[4],
    flexDirection: 'row',
    alignItems: 'center',
  },
  addressArea: { width: '60%', marginLeft: theme.space[2], justifyContent: 'center' },
  address: {
    fontFamily: theme.fontFamilies.text,
    fontWeight: theme.fontWeights.medium,
    fontSize: theme.fontSize.subTitle,
    lineHeight: theme.space[6],
    color: theme.colors.primery100,
  },
  buttonArea: { flex: 1, alignItems: 'flex-end' },
  lift: Platform.select({
    ios: {
      shadowColor: 'gray',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.25,
      shadowRadius: 2,
    },
    android: { elevation: 5 },
    default: {},
  }),
});
