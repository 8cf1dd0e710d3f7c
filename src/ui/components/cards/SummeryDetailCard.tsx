/*
 * Shows a labelled address with an optional button, in two colourings. Both exported cards hand
 * their props to one shared layout and add a constant that holds colours, button picture and
 * button height. A layout change therefore belongs in the shared component, and a colour change in
 * the constants.
 */
import { useTranslation } from '@/core/localization';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { GradientButton } from '../buttons/GradientButton';
import { Text } from '../Text';

/**
 * `onPress` has an effect only when one of the two flags is set, since the card itself cannot be
 * pressed.
 */
export interface SummeryDetailCardProps {
  title?: string;
  address?: string;
  /** Called by the CHANGE button. */
  onPress?: () => void;
  isChangeBtn?: boolean;
  /** Shows the same CHANGE button. */
  isChooseBtn?: boolean;
}

/**
 * What differs between the two cards. Structure, spacing and fonts stay in the common styles, so a
 * new variant needs just another value of this type.
 */
interface Dress {
  /** The card, title and address colours: entries of a style sheet. */
  look: { card: ViewStyle; title: TextStyle; address: TextStyle };
  button: ImageSourcePropType;
  /**
   * The button's width follows from this height and the picture's own shape, as GradientButton is
   * used here without `fullSize`.
   */
  buttonHeight: number;
}

function AddressSummary({
  title,
  address,
  onPress,
  isChangeBtn,
  isChooseBtn,
  dress,
}: SummeryDetailCardProps & { dress: Dress }) {
  const { common } = useTranslation();
  // Either flag is enough, and setting both still gives one button. Boolean turns undefined into
  // false.
  const hasButton = Boolean(isChangeBtn || isChooseBtn);
  // With a button the first line is split 65% to 35%; without one the title gets the whole width.
  // The address always has its own line below, so its length does not affect the button.
  return (
    <View style={[styles.card, dress.look.card]}>
      <View style={styles.firstLine}>
        <Text
          style={[
            styles.text,
            dress.look.title,
            hasButton ? styles.besideButton : styles.wholeLine,
          ]}
        >
          {title ?? ''}
        </Text>
        {hasButton ? (
          <View style={styles.buttonArea}>
            <GradientButton
              background={dress.button}
              height={dress.buttonHeight}
              title={common.change}
              onPress={onPress}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.gap} />
      <Text style={[styles.text, dress.look.address]}>{address ?? ''}</Text>
    </View>
  );
}

/**
 * Built once at module load, so renders reuse the same style objects.
 */
const SUMMARY: Dress = {
  look: StyleSheet.create({
    card: {
      borderWidth: 2,
      borderColor: theme.colors.primery20,
      backgroundColor: theme.colors.primery10,
    },
    title: { color: theme.colors.primery100 },
    address: { color: theme.colors.subTitleTextColor },
  }),
  button: appImg.GreenChooseBtnCover,
  buttonHeight: 40,
};

/**
 * Sets no border, so this card has none: the common card style does not define one either.
 */
const FAR_AWAY: Dress = {
  look: StyleSheet.create({
    card: { backgroundColor: theme.colors.netural40 },
    title: { color: theme.colors.black },
    address: { color: theme.colors.black },
  }),
  button: appImg.chooseButtonCover,
  buttonHeight: 48,
};

/** An address with its label and an optional CHANGE button, on a green card. */
export function SummeryDetailCard(props: SummeryDetailCardProps) {
  // `dress` comes after the spread, so nothing in the props can replace the card's own look.
  return <AddressSummary {...props} dress={SUMMARY} />;
}

/** The same on a grey card, for the screen that says the addresses are too far apart. */
export function AddressFarAwaySummeryCard(props: SummeryDetailCardProps) {
  return <AddressSummary {...props} dress={FAR_AWAY} />;
}

/**
 * Applied before the dress styles, which add the colours; a colour set here would be overridden by
 * them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: theme.space[5] },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  buttonArea: { width: '35%', alignItems: 'flex-end' },
  besideButton: { width: '65%' },
  wholeLine: { width: '100%' },
  gap: { height: theme.space[2] },
  text: { fontFamily: theme.fontFamilies.bold, fontSize: theme.fontSize.subTitle },
});
