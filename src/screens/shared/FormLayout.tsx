import type { ReactNode, Ref } from 'react';
import { Animated, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { ModuleName } from '@/core/config';
import type { RouteEntry } from '@/core/navigation/routes';
import {
  Button,
  Header,
  KeyboardControl,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  ToastArea,
} from '@/ui/components';

import { useKeyboardSlide } from './keyboardSlide';
import { screenStyles } from './screenStyles';

export interface FormLayoutProps {
  screen: RouteEntry;
  service: ModuleName;
  /** The header's back control. */
  back?: boolean;
  /** The step bar above the fields. */
  steps: ReactNode;
  /** The content's padding. */
  contentStyle: StyleProp<ViewStyle>;
  /** How far the content slides up while the keyboard is open; it stays put without. */
  slide?: number;
  scrollRef?: Ref<ScrollView>;
  /** The main button below the fields, where the screen has one alone. */
  action?: { title: string; onPress: () => void };
  /** The toast area inside the scroll container, below the header, rather than over the screen. */
  toastInScroll?: boolean;
  /** What the keyboard control's tab does while the keyboard is hidden. */
  openKeyboard?: () => void;
  children: ReactNode;
}

/** The form screens: header, step bar, fields and buttons, the toast area and the keyboard tab. */
export function FormLayout({
  screen,
  service,
  back = false,
  steps,
  contentStyle,
  slide = 0,
  scrollRef,
  action,
  toastInScroll = false,
  openKeyboard,
  children,
}: FormLayoutProps) {
  const slideStyle = useKeyboardSlide(slide);
  return (
    <ParentContainer>
      <View testID={`screen-${screen.TITLE}`} style={screenStyles.fill}>
        <Header isBackButton={back} screen={screen} service={service} />
        <ScrollViewContainer scrollRef={scrollRef}>
          <Animated.View style={slide ? [contentStyle, slideStyle] : contentStyle}>
            {steps}
            <Spacer.Column numberOfSpaces={6} />
            {children}
            {action ? (
              <>
                <Spacer.Column numberOfSpaces={8} />
                <Button title={action.title} onPress={action.onPress} />
              </>
            ) : null}
            {toastInScroll ? <ToastArea /> : null}
          </Animated.View>
        </ScrollViewContainer>
        {toastInScroll ? null : <ToastArea />}
        <KeyboardControl openKeyboard={openKeyboard} />
      </View>
    </ParentContainer>
  );
}
