/*
 * Draws the form for typing a taxi address and keeps no state of its own. The caller owns the
 * text, the rows, the input ref and the slide style; typing goes out through `onChangeText` and
 * comes back as `text`, and a picked row leaves through `onChoose`. The header and the keyboard
 * control sit outside the scroll view, so they don't scroll with the steps bar, texts, input and
 * rows.
 */
import type { ComponentRef, RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { RouteEntry } from '@/core/navigation/routes';
import { MODULES } from '@/core/config';
import {
  Header,
  HomeStepsBar,
  KeyboardControl,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  StyledTextInput,
  Text,
  type TextInput,
} from '@/ui/components';
import { theme } from '@/ui/theme';

import { AddressRows } from '../shared/addressSearch';

export interface AddressSearchLayoutProps {
  screen: RouteEntry;
  progress: string;
  title: string;
  caption: string;
  hint: string;
  /**
   * Undefined or an empty string drops the line together with the spacer above it.
   */
  recentCaption?: string;
  /**
   * The input is controlled: a caller that ignores `onChangeText` and leaves this unchanged would
   * undo the typing.
   */
  text: string;
  onChangeText: (text: string) => void;
  rows: readonly string[];
  onChoose: (address: string) => void;
  /**
   * Holds null until the input is mounted, and again after it unmounts, so a caller must check it
   * before focusing.
   */
  inputRef: RefObject<ComponentRef<typeof TextInput> | null>;
  openKeyboard: () => void;
  /**
   * Merged after `styles.content`, so a `paddingHorizontal` set here would override the one of the
   * screen.
   */
  slideStyle: object;
  onBackPress: () => void;
  onHomePress: () => void;
  /** Black text, keyboard open at once. */
  destination?: boolean;
}

/** The typed-address screens of the ride road: header, steps, title, input, hints and rows. */
export function AddressSearchLayout({
  screen,
  progress,
  title,
  caption,
  hint,
  recentCaption,
  text,
  onChangeText,
  rows,
  onChoose,
  inputRef,
  openKeyboard,
  slideStyle,
  onBackPress,
  onHomePress,
  destination = false,
}: AddressSearchLayoutProps) {
  // The test id follows the route: "screen-" plus the entry's TITLE, so changing a route's title
  // changes the id as well.
  return (
    <ParentContainer>
      <View testID={`screen-${screen.TITLE}`} style={styles.fill}>
        <Header
          isBackButton
          isHomeButton
          screen={screen}
          service={MODULES.TAXI}
          onBackIconPress={onBackPress}
          onHomePress={onHomePress}
        />
        <ScrollViewContainer>
          <Animated.View style={[styles.content, slideStyle]}>
            <HomeStepsBar progress={progress} />
            <Spacer.Column numberOfSpaces={6} />
            <Text style={styles.title}>{title}</Text>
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

/**
 * `hint` also styles the recent caption, so a change to it shows in both lines.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: theme.paddings.horizontal },
  title: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.largeTitle,
    color: theme.colors.titleTextColor,
    textAlign: 'center',
  },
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
