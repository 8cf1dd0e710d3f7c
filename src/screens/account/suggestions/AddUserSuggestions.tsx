/*
 * Shows a text box asking what the member would like to see added, worded for the list that opened
 * it. The route's module parameter picks the title, box title and placeholder, while the
 * description and the button text are the same for each list. What is typed lives only in this
 * component's state, so it is gone once the screen unmounts. The stored user id serves the
 * header's way home and plays no part in the suggestion.
 */
import { useTranslation, type TranslationTable } from '@/core/localization';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODULES } from '@/core/config';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { useAppSelector } from '@/store/hooks';
import {
  Header,
  KeyboardControl,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  StyledTextInput,
  Text,
} from '@/ui/components';
import { theme } from '@/ui/theme';

import { WideButton } from '../../shared/WideButton';
import { goBackToServices } from '../../shared/homeTarget';

/** Most characters (UTF-16 units) the suggestion box takes. */
export const SUGGESTION_MAX_LENGTH = 120;

/**
 * Taken from the translation table itself, so renaming a text there shows up as a type error here.
 */
type Texts = TranslationTable['addUserSuggestions'];

/** Title, box title and placeholder for the list that asks. */
export function suggestionTexts(module: string, texts: Texts) {
  // Compared by exact value, so the caller must pass the module constant itself and not a display
  // name.
  if (module === MODULES.DASHBOARD) {
    return {
      title: texts.servicesTitle,
      boxTitle: texts.servicesTextInputTitle,
      placeholder: texts.servicesTextInputPlaceholder,
    };
  }
  if (module === MODULES.LIVE_RADIO) {
    return {
      title: texts.radioStationsTitle,
      boxTitle: texts.radioStationsTextInputTitle,
      placeholder: texts.radioStationsTextInputPlaceholder,
    };
  }
  // The news wording doubles as the fallback: a module that matches neither case above gets it
  // instead of an error.
  return {
    title: texts.newsCategoriesTitle,
    boxTitle: texts.newsCategoriesTextInputTitle,
    placeholder: texts.newsCategoriesTextInputPlaceholder,
  };
}

type Props = ScreenProps<'AddUserSuggestions'>;

/** Asks which services, stations or news categories the member would like; sends nothing. */
export function AddUserSuggestions({ route }: Props) {
  // A missing parameter, or one that is null, becomes an empty string rather than the text
  // 'undefined', so the lookup below is given a string in each case.
  const module = String(route.params?.module ?? '');
  const { addUserSuggestions: texts } = useTranslation();
  // The -1 stands for no stored user and is passed on to the home handler as it is.
  const userId = useAppSelector((state) => state.login.userData?.id ?? -1);
  // Kept within the limit twice: maxLength restrains the native input, and the slice in the change
  // handler cuts whatever still arrives longer, so 130 pasted characters are stored as the first
  // 120. Because the limit counts UTF-16 units, an emoji made of two units uses up two of them.
  const [suggestion, setSuggestion] = useState('');
  // Worked out on each render, so the wording follows a change of language or of route parameter
  // with no state to keep in step.
  const { title, boxTitle, placeholder } = suggestionTexts(module, texts);

  // Nothing typed here is sent, stored or passed on.
  const handleSubmitSuggestions = () => undefined;

  // The input is controlled: it shows the stored suggestion, so text cut by the limit disappears
  // from the box too. The button sits outside the scrolling part and stays in place while the
  // content moves.
  return (
    <ParentContainer>
      <View testID="screen-AddUserSuggestions" style={styles.screen}>
        <Header
          isBackButton
          isHomeButton
          onHomePress={() => goBackToServices(userId)}
          service={MODULES.USER_SUGGESTIONS}
          screen={ROUTES.ADD_USER_SUGGESTIONS}
        />
        <ScrollViewContainer contentContainerStyle={styles.content}>
          <Text style={styles.title}>{title}</Text>
          <Spacer.Column numberOfSpaces={3} />
          <Text style={styles.text}>{texts.description}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <Text style={styles.boxTitle}>{boxTitle}</Text>
          <Spacer.Column numberOfSpaces={2} />
          <StyledTextInput
            testID="suggestion-box"
            value={suggestion}
            onChangeText={(text) => setSuggestion(text.slice(0, SUGGESTION_MAX_LENGTH))}
            maxLength={SUGGESTION_MAX_LENGTH}
            multiline
            isTextColor={false}
            textAlignVertical="top"
            placeholder={placeholder}
            containerStyle={styles.box}
          />
        </ScrollViewContainer>
        <View style={styles.bottom}>
          <WideButton title={texts.buttonTitle} onPress={handleSubmitSuggestions} />
        </View>
        <KeyboardControl />
      </View>
    </ParentContainer>
  );
}

/**
 * The box has a fixed height, so longer text scrolls inside it instead of pushing the layout down;
 * its text starts at the top because the input sets its vertical alignment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: theme.paddings.horizontal },
  title: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.subTitle,
    color: theme.colors.titleTextColor,
  },
  text: {
    fontFamily: theme.fontFamilies.text,
    fontSize: theme.fontSize.smallText,
    color: theme.colors.titleTextColor,
  },
  boxTitle: {
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.smallText,
    color: theme.colors.titleTextColor,
  },
  box: { height: 180, paddingTop: 20, paddingLeft: 20, paddingRight: 20 },
  bottom: { paddingHorizontal: theme.paddings.horizontal, paddingBottom: theme.space[5] },
});
