/*
 * Fills its parent with a keyboard-aware scroll view and keeps the children inside the safe area.
 * A single flag decides two things together: whether the content scrolls, and whether it starts at
 * the top or stands at the bottom. The insets become padding of the content, not of the frame, so
 * the white background still reaches the edges.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from '@/common/ui/keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/common/theme/colors';

export interface SimpleLayoutProps {
  scrollEnabled?: boolean;
  /** Taps on the content while the keyboard is open; the scroll view's own default otherwise. */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  children?: ReactNode;
}

export function SimpleLayout({
  scrollEnabled = true,
  keyboardShouldPersistTaps,
  children,
}: SimpleLayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAwareScrollView
      testID="simple-layout"
      style={styles.frame}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={[
        styles.content,
        // Not scrolling: the content fills exactly the screen and stands at its bottom.
        scrollEnabled ? styles.fromTop : styles.atBottom,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/**
 * Both variants need flexGrow: 1. It stretches short content to the frame's height, and without
 * that spare room justifyContent could not move the children.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  content: { backgroundColor: colors.white },
  fromTop: { flexGrow: 1, justifyContent: 'flex-start' },
  atBottom: { flexGrow: 1, justifyContent: 'flex-end' },
});
