/*
 * Draws a screen from top to bottom as title, picture, text, extra content and a column of
 * buttons, all inside one scroll container under the header. The screen supplies every part and
 * every press handler; nothing is stored here. Absent parts are skipped, but the spaces between
 * them stay.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODULES, type ModuleName } from '@/core/config';
import type { RouteEntry } from '@/core/navigation/routes';
import {
  Button,
  Header,
  KeyboardControl,
  OutlinedButton,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
  type HeaderProps,
} from '@/ui/components';
import { theme } from '@/ui/theme';

import { screenStyles } from './screenStyles';

export interface OutcomeAction {
  /**
   * Also the React key of the button's row, so two actions of one screen need different titles.
   */
  title: string;
  onPress: () => void;
  /** Outlined, and in the danger colour with `danger`; else the plain button. */
  outlined?: boolean;
  danger?: boolean;
  /**
   * Passed to the plain button only; an outlined action does not read it.
   */
  disable?: boolean;
}

export interface OutcomeLayoutProps {
  screen: RouteEntry;
  /** The header's service; the ride's unless given. */
  service?: ModuleName;
  /**
   * Spread before `screen` and `service`, so those two are set by the layout's own props whatever
   * this holds.
   */
  header?: Omit<HeaderProps, 'screen' | 'service'>;
  title?: string;
  picture?: ReactNode;
  text?: string;
  /**
   * Drawn in array order; an empty array leaves the screen without buttons.
   */
  actions: OutcomeAction[];
  /**
   * Placed between the text and the buttons.
   */
  children?: ReactNode;
}

/** The shape of the ride road's question and outcome screens: title, picture, text, buttons. */
export function OutcomeLayout({
  screen,
  service = MODULES.TAXI,
  header,
  title,
  picture,
  text,
  actions,
  children,
}: OutcomeLayoutProps) {
  return (
    <ParentContainer>
      <View testID={`screen-${screen.TITLE}`} style={screenStyles.fill}>
        <Header {...header} screen={screen} service={service} />
        <ScrollViewContainer contentContainerStyle={screenStyles.content}>
          {title ? <Text style={screenStyles.title}>{title}</Text> : null}
          <Spacer.Column numberOfSpaces={6} />
          {picture ? <View style={screenStyles.centred}>{picture}</View> : null}
          <Spacer.Column numberOfSpaces={6} />
          {text ? <Text style={screenStyles.text}>{text}</Text> : null}
          {children}
          <Spacer.Column numberOfSpaces={6} />
          {actions.map((action) => (
            <View key={action.title} style={styles.action}>
              {action.outlined ? (
                <OutlinedButton
                  title={action.title}
                  isLogout={action.danger}
                  onPress={action.onPress}
                />
              ) : (
                <Button title={action.title} onPress={action.onPress} disable={action.disable} />
              )}
            </View>
          ))}
        </ScrollViewContainer>
        <KeyboardControl />
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  action: { marginBottom: theme.space[4] },
});
