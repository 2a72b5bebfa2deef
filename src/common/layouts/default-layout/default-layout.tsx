/*
 * Frames a screen with a header row, a body and optional buttons floating at the bottom. The
 * header holds the back arrow and title on the left and the action icons on the right; the body is
 * either a keyboard-aware scroll view or a plain view. Safe area insets pad the frame, and the
 * floating buttons add the bottom inset again for themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { KeyboardAwareScrollView } from '@/common/ui/keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/common/ui/app-text';
import { ICON_BUTTON_SLOP } from '@/common/ui/touch-target';

import { BackButton } from '../back-button';

export interface HeaderActionButton {
  icon: ReactNode;
  onPress: () => void;
  /**
   * Blocks presses and is also announced to assistive technology; the icon's look does not change
   * here.
   */
  isDisabled?: boolean;
  /** The action's name for screen readers: the header shows only its icon. */
  accessibilityLabel?: string;
  /**
   * Falls back to header-action- plus the button's position, so reordering the actions changes the
   * default ids.
   */
  testID?: string;
}

export interface DefaultLayoutProps {
  title?: string;
  withBackButton?: boolean;
  /**
   * Replaces goBack rather than running before it, so the handler must leave the screen itself if
   * that is wanted.
   */
  customBackHandler?: () => void;
  headerActionButtons?: HeaderActionButton[];
  bottomButton?: ReactNode;
  bottomRightButton?: ReactNode;
  /**
   * Affects the body alone; the header keeps its 24 on each side.
   */
  withHorizontalPadding?: boolean;
  /**
   * Set to false for content that scrolls by itself, such as a list, to avoid nesting scroll
   * views.
   */
  withScrollViewChildrenContainer?: boolean;
  /**
   * The default 'always' lets a tap reach a control while the keyboard is open, without closing
   * the keyboard first. It has no effect on a plain body.
   */
  scrollViewTapsBehavior?: 'always' | 'never' | 'handled';
  children?: ReactNode;
}

const HORIZONTAL_PADDING = 24;
const BOTTOM_BUTTON_GAP = 16;

export function DefaultLayout({
  title,
  withBackButton = true,
  customBackHandler,
  headerActionButtons,
  bottomButton,
  bottomRightButton,
  withHorizontalPadding = true,
  withScrollViewChildrenContainer = true,
  scrollViewTapsBehavior = 'always',
  children,
}: DefaultLayoutProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const bodyPadding = withHorizontalPadding ? styles.horizontalPadding : undefined;
  // Absolute children ignore the frame's padding, so the inset must be counted here too: an inset
  // of 34 gives 50, and one of 0 gives 16.
  const overlayBottom = insets.bottom + BOTTOM_BUTTON_GAP;

  return (
    <View
      style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="default-layout"
    >
      <View style={styles.header} testID="default-layout-header">
        <View style={styles.headerGroup}>
          {withBackButton ? (
            <BackButton onPress={customBackHandler ?? (() => navigation.goBack())} />
          ) : null}
          {title ? <AppText variant="title2">{title}</AppText> : null}
        </View>
        <View style={styles.headerGroup}>
          {headerActionButtons?.map((button, index) => (
            <TouchableOpacity
              key={index}
              testID={button.testID ?? `header-action-${index}`}
              disabled={button.isDisabled}
              accessibilityRole="button"
              accessibilityLabel={button.accessibilityLabel}
              aria-disabled={Boolean(button.isDisabled)}
              hitSlop={ICON_BUTTON_SLOP}
              style={styles.headerAction}
              onPress={button.onPress}
            >
              {button.icon}
            </TouchableOpacity>
          ))}
        </View>
      </View>
      {withScrollViewChildrenContainer ? (
        <KeyboardAwareScrollView
          testID="default-layout-scroll"
          style={styles.body}
          contentContainerStyle={bodyPadding}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps={scrollViewTapsBehavior}
        >
          {children}
        </KeyboardAwareScrollView>
      ) : (
        <View style={[styles.body, bodyPadding]}>{children}</View>
      )}
      {bottomButton ? (
        <View style={[styles.bottomButton, { bottom: overlayBottom }]}>{bottomButton}</View>
      ) : null}
      {bottomRightButton ? (
        <View style={[styles.bottomRightButton, { bottom: overlayBottom }]}>
          {bottomRightButton}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bottom button stretches from edge to edge, while the right one sets no left and so keeps its
 * content's width. Both lie over the body, which reserves no room for them.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: HORIZONTAL_PADDING,
  },
  headerGroup: { flexDirection: 'row', alignItems: 'center' },
  headerAction: { marginLeft: 12 },
  body: { flex: 1 },
  horizontalPadding: { paddingHorizontal: HORIZONTAL_PADDING },
  bottomButton: { position: 'absolute', left: 0, right: 0 },
  bottomRightButton: { position: 'absolute', right: 0 },
});
