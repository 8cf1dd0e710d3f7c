/*
 * Lays out a typed-address screen around a search that the caller owns. The typed text, the rows,
 * the input's ref and the slide style arrive together in `search`, and this component only hands
 * each to the part that needs it. Typing goes back through the search's own `onChangeText`, while
 * a chosen row goes to the screen through `onChoose`. No state is kept here, so the same `search`
 * must feed the input, the rows and the keyboard control.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { RouteEntry } from '@/core/navigation/routes';
import { MODULES, type ModuleName } from '@/core/config';
import {
  Header,
  HomeStepsBar,
  KeyboardControl,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  StyledTextInput,
  Text,
} from '@/ui/components';
import { theme } from '@/ui/theme';

import { screenStyles } from './screenStyles';

import { AddressRows, type AddressSearch } from './addressSearch';

export interface AddressSearchLayoutProps {
  screen: RouteEntry;
  /** The ride road's steps bar at this progress, unless `stepsBar` is given. */
  progress?: string;
  /**
   * Replaces the default bar through `??`: undefined or null still draws `HomeStepsBar`, while
   * `false` draws no bar at all. `progress` is not read once this is given.
   */
  stepsBar?: ReactNode;
  /** The header's service; the taxi unless given. */
  service?: ModuleName;
  title: string;
  caption: string;
  hint: string;
  /**
   * Left out or empty, its line and the space above it both go, so the rows move up under the
   * hint.
   */
  recentCaption?: string;
  /** The screen's address search. */
  search: AddressSearch;
  onChoose: (address: string) => void;
  onBackPress?: () => void;
  onHomePress: () => void;
  /** Black text, keyboard open at once. */
  destination?: boolean;
}

/** The typed-address screens: header, steps, title, input, hints and rows. */
export function AddressSearchLayout({
  screen,
  progress,
  stepsBar,
  service = MODULES.TAXI,
  title,
  caption,
  hint,
  recentCaption,
  search,
  onChoose,
  onBackPress,
  onHomePress,
  destination = false,
}: AddressSearchLayoutProps) {
  // `inputRef` goes on the text input, while `openKeyboard` goes to the control outside the scroll
  // container.
  const { text, onChangeText, rows, inputRef, openKeyboard, slideStyle } = search;
  return (
    <ParentContainer>
      <View testID={`screen-${screen.TITLE}`} style={screenStyles.fill}>
        <Header
          isBackButton
          isHomeButton
          screen={screen}
          service={service}
          onBackIconPress={onBackPress}
          onHomePress={onHomePress}
        />
        <ScrollViewContainer>
          <Animated.View style={[screenStyles.content, slideStyle]}>
            {stepsBar ?? <HomeStepsBar progress={progress} />}
            <Spacer.Column numberOfSpaces={6} />
            <Text style={screenStyles.title}>{title}</Text>
            <Spacer.Column numberOfSpaces={4} />
            <Text style={styles.caption}>{caption}</Text>
            <Spacer.Column numberOfSpaces={2} />
            <StyledTextInput
              ref={inputRef}
              testID="address-input"
              value={text}
              onChangeText={onChangeText}
              isTextColor={!destination}
              autoFocus={destination}
            />
            <Spacer.Column numberOfSpaces={4} />
            <Text style={styles.hint}>{hint}</Text>
            {recentCaption ? (
              <>
                <Spacer.Column numberOfSpaces={2} />
                <Text style={styles.hint}>{recentCaption}</Text>
              </>
            ) : null}
            <Spacer.Column numberOfSpaces={4} />
            <AddressRows rows={rows} onChoose={onChoose} />
          </Animated.View>
        </ScrollViewContainer>
        <KeyboardControl openKeyboard={openKeyboard} />
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.smallTitle,
    color: theme.colors.primery100,
  },
  hint: {
    fontFamily: theme.fontFamilies.text,
    fontSize: theme.fontSize.smallText,
    color: theme.colors.subTitleTextColor,
  },
});
