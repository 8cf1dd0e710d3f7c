import { forwardRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { theme } from '@/ui/theme';

export interface ScrollViewContainerProps extends ScrollViewProps {
  /** Bound to the scroll view in place of the forwarded reference when given. */
  scrollRef?: Ref<ScrollView>;
  isTransparent?: boolean;
  children?: ReactNode;
}

/** The scroll container under the header: taps reach controls while the keyboard is open. */
export const ScrollViewContainer = forwardRef<ScrollView, ScrollViewContainerProps>(
  function ScrollViewContainer({ scrollRef, isTransparent, style, children, ...props }, ref) {
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        {...props}
        ref={scrollRef ?? ref}
        style={[styles.scroll, isTransparent ? styles.transparent : null, style]}
      >
        {children}
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: theme.colors.background },
  transparent: { backgroundColor: 'transparent' },
});
