/*
 * Lays out a screen on a gradient background with a header, content and optional buttons pinned
 * near the bottom. The header is built once and then placed by one of three arrangements: handed
 * to a caller's list, scrolled together with the children, or fixed above them. The user hook
 * decides whether the avatar button can appear, and the navigation hook serves both header
 * buttons. Safe-area insets are added here, so content passed in need not repeat the top or, by
 * default, the bottom one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import {
  type ColorValue,
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from 'react-i18next';

import { BackButton } from '@/common/layouts';
import { AppText } from '@/common/ui/app-text';
import { touchTargetSlop } from '@/common/ui/touch-target';
import { useMe } from '@/entities/me/hooks/use-me';
import { Avatar } from '@/entities/me/ui/avatar';
import { routes } from '@/navigation/routes';
import { useMainStackNavigation } from '@/navigation/use-main-stack-navigation';

/** The tab screens' layout: the signed-in user's avatar opens the profile menu. */
export interface GradientLayoutProps {
  title: string;
  /** `profile` shows the avatar; any other value (callers pass `back`) the back arrow. */
  headerLeftButton?: 'profile' | 'back' | (string & {});
  headerRightButton?: ReactNode;
  /**
   * Drawn over the content and outside the scroll view, so it stays in place while the content
   * moves.
   */
  rightBottomFixedButton?: ReactNode;
  centerBottomFixedButton?: ReactNode;
  /**
   * The tuple type demands at least two colours, so a single-colour array fails to compile.
   */
  gradientColors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /**
   * Has no effect when renderScrollingList is given, because that is tested first.
   */
  withScrollViewOnChildren?: boolean;
  /**
   * Turn off when the content handles the bottom inset itself; otherwise the space would be added
   * twice.
   */
  withBottomPadding?: boolean;
  /**
   * Reaches only the built-in scroll view. A list from renderScrollingList, or a child that
   * scrolls by itself, has to be given its refresh control directly.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * A virtualised list that scrolls the header with it: it gets the header to draw at its top,
   * in place of the scroll view and the children.
   */
  renderScrollingList?: (header: ReactElement) => ReactNode;
  children?: ReactNode;
}

export function GradientLayout({
  title,
  headerLeftButton = 'profile',
  headerRightButton,
  rightBottomFixedButton,
  centerBottomFixedButton,
  gradientColors,
  withScrollViewOnChildren = true,
  withBottomPadding = true,
  refreshControl,
  renderScrollingList,
  children,
}: GradientLayoutProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useMainStackNavigation();
  const { me } = useMe();

  // Margins keep the header clear of the status bar and side cutouts. Since the header carries the
  // top inset itself, it brings that space along wherever it is placed, including inside a
  // caller's list. While the user is null the avatar's place is empty and the title moves to the
  // start of the row.
  const header = (
    <View
      testID="gradient-layout-header"
      style={[
        styles.header,
        { marginTop: insets.top, marginLeft: insets.left, marginRight: insets.right },
      ]}
    >
      <View style={styles.headerGroup}>
        {headerLeftButton === 'profile' ? (
          // Nothing to press until the user is known.
          me ? (
            <TouchableOpacity
              testID="layout-profile-button"
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.profile')}
              hitSlop={touchTargetSlop(AVATAR_SIZE)}
              style={styles.avatarButton}
              onPress={() => navigation.navigate(routes.main.profileMenu)}
            >
              <Avatar variant="circle" />
            </TouchableOpacity>
          ) : null
        ) : (
          <BackButton onPress={() => navigation.goBack()} />
        )}
        <AppText variant="title1">{title}</AppText>
      </View>
      {headerRightButton ?? null}
    </View>
  );
  // Used by the two arrangements that draw children. With an inset of 34 the content ends 34 above
  // the bottom edge, or runs down to it when withBottomPadding is false.
  const body = (
    <View style={[styles.body, withBottomPadding && { paddingBottom: insets.bottom }]}>
      {children}
    </View>
  );

  // The order of the tests sets the precedence: a caller's list first, then the scroll view, then
  // the plain stack. A virtualised list must not sit inside a scroll view of the same direction,
  // as it would lose its windowing, so that branch leaves the scroll view out. Taps persist so
  // that a press on a child works at once while the keyboard is open. The pinned buttons come last
  // and so paint above the content.
  return (
    <LinearGradient colors={gradientColors} style={styles.frame} testID="gradient-layout">
      {renderScrollingList ? (
        <View style={[styles.body, withBottomPadding && { paddingBottom: insets.bottom }]}>
          {renderScrollingList(header)}
        </View>
      ) : withScrollViewOnChildren ? (
        <ScrollView
          testID="gradient-layout-scroll"
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          refreshControl={refreshControl}
        >
          {header}
          {body}
        </ScrollView>
      ) : (
        <>
          {header}
          {body}
        </>
      )}
      {rightBottomFixedButton ? (
        <View style={styles.rightBottomFixed}>{rightBottomFixedButton}</View>
      ) : null}
      {centerBottomFixedButton ? (
        <View style={styles.centerBottomFixed}>{centerBottomFixedButton}</View>
      ) : null}
    </LinearGradient>
  );
}

// The round avatar's width.
const AVATAR_SIZE = 32;

/**
 * The scroll content grows to at least the height of the view, which lets a short body with flex 1
 * fill the screen. The centred button's wrapper spans the full width, leaving its child to place
 * itself across it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  headerGroup: { flexDirection: 'row', alignItems: 'center' },
  avatarButton: { marginRight: 8 },
  body: { flex: 1 },
  rightBottomFixed: { position: 'absolute', bottom: 12, right: 12 },
  centerBottomFixed: { position: 'absolute', bottom: 16, left: 0, right: 0 },
});
