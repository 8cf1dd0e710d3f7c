/*
 * Draws one answer of a questionnaire as a half-width card with a SELECT button or a SELECTED mark
 * at its foot. In picture mode the body is a layout picture; otherwise it is the answer text, with
 * the illustration chosen by questionIcon above it when icons are wanted. The component keeps no
 * state: the parent passes isSelected and learns of presses through onPress.
 */
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { GradientButton } from '../buttons/GradientButton';
import { Text } from '../Text';
import { questionIcon } from './questionIcon';

export interface AnswerOption {
  id?: number | string;
  answer?: string;
  /**
   * Looked up by questionIcon, where null, absent and empty all lead to the logo.
   */
  slug?: string | null;
}

export interface QuestionProps {
  option?: AnswerOption;
  /**
   * Shared by the card and the control in its footer, so the handler cannot tell which of them was
   * touched.
   */
  onPress?: () => void;
  /** Place in the list: even options stand left, odd ones right. */
  index?: number;
  isSelected?: boolean;
  /** Picture mode: a layout picture instead of the text. */
  image?: boolean;
  /** An icon by the option's slug above the text. */
  icon?: boolean;
  /** Presses are not taken (the step has been answered, or has just opened). */
  disabled?: boolean;
}

/**
 * Fixed height of a text card, shared out as 0.8 for the option area and 0.2 for the footer: 200
 * would give 160 and 40. Changing one share calls for the opposite change in the other.
 */
const OPTION_HEIGHT = theme.space[50];

/** The layout picture of picture mode. */
export function layoutPicture(answer: string | undefined) {
  // Only the exact string "layout1" picks the first picture; any other answer, undefined included,
  // gets the second.
  return answer === 'layout1' ? appImg.layout1 : appImg.layout2;
}

/** One answer option of a questionnaire step, half a row wide. */
export function Question({
  option,
  onPress,
  index = 0,
  isSelected = false,
  image = false,
  icon = false,
  disabled = false,
}: QuestionProps) {
  // Indexes 0 and 2 take their margin on the right, 1 and 3 on the left, so the gap falls between
  // the two cards of a row and the outer edges stay flush.
  const even = index % 2 === 0;
  // Null means either that icons are off or that the slug is unknown. In the second case the gap
  // under the icon is still drawn.
  const chosenIcon = icon ? questionIcon(option?.slug) : null;
  // A picture card has no fixed height, so its footer is left to size itself to its content.
  const footerHeight = image ? undefined : OPTION_HEIGHT * 0.2;
  return (
    <View style={styles.half}>
      <Pressable
        testID="question-card"
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled}
        accessibilityState={{ disabled }}
        style={[
          styles.card,
          even ? styles.evenSide : styles.oddSide,
          image ? null : { height: OPTION_HEIGHT },
        ]}
      >
        {image ? (
          <Image
            testID="question-layout-picture"
            source={layoutPicture(option?.answer)}
            resizeMode="contain"
            style={styles.layoutPicture}
          />
        ) : (
          <View style={[styles.optionArea, { height: OPTION_HEIGHT * 0.8 }]}>
            {icon ? (
              <>
                {chosenIcon ? <chosenIcon.Icon {...chosenIcon.size} /> : null}
                <View style={{ height: theme.space[6] }} testID="question-icon-gap" />
              </>
            ) : null}
            <Text style={styles.answer}>{option?.answer ?? ''}</Text>
          </View>
        )}
        <View style={[styles.footer, { height: footerHeight }]}>
          {isSelected ? (
            <Pressable testID="question-selected" onPress={onPress} style={styles.selected}>
              <Text style={styles.selectedText}>SELECTED</Text>
            </Pressable>
          ) : (
            <GradientButton
              background={appImg.OccassionButtonImage}
              height={40}
              title="SELECT"
              onPress={onPress}
            />
          )}
        </View>
      </Pressable>
      <View style={{ height: theme.space[4] }} />
    </View>
  );
}

/**
 * The SELECTED mark is 40 high, the same as the height given to GradientButton, so the two states
 * match in height. The shadow properties work on iOS and elevation on Android; the empty default
 * adds nothing elsewhere.
 */
const styles = StyleSheet.create({
  half: { width: '50%' },
  card: {
    alignItems: 'center',
    borderRadius: theme.space[4],
    borderWidth: 2,
    borderColor: theme.colors.primery20,
    backgroundColor: theme.colors.primery10,
    paddingHorizontal: theme.space[2],
    paddingBottom: theme.space[4],
    ...Platform.select({
      ios: {
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.25,
        shadowRadius: 2,
      },
      android: { elevation: 5 },
      default: {},
    }),
  },
  evenSide: { marginLeft: 0, marginRight: theme.space[2] },
  oddSide: { marginLeft: theme.space[2], marginRight: 0 },
  optionArea: { alignItems: 'center', justifyContent: 'center' },
  answer: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.subTitle,
    color: theme.colors.titleTextColor,
    textAlign: 'center',
  },
  layoutPicture: {
    width: 140,
    height: 305,
    borderRadius: theme.space[2],
    marginVertical: theme.space[4],
  },
  footer: { alignItems: 'center', justifyContent: 'center' },
  selected: {
    width: 132,
    height: 40,
    borderRadius: 100,
    backgroundColor: theme.colors.primery100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedText: {
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.buttonText,
    color: theme.colors.white,
  },
});
