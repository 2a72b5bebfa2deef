/*
 * Frames the placing screen: a gradient with the recipe's name on top, a free body below and an
 * optional round finish button floating over it. The caller steers it by props, as the closing
 * cross appears only with canGoBack and the button only when onFinishSchedule is given. The
 * skeleton variant shares the gradient and the header style, but draws a bar for the name and
 * scrolls its header together with its content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CheckIcon from '@/common/icons/check-icon';
import CrossIcon from '@/common/icons/cross-icon';
import { CircleButton } from '@/common/layouts';
import { AppText } from '@/common/ui/app-text';
import { ICON_BUTTON_SLOP } from '@/common/ui/touch-target';
import { SkeletonBar } from '@/entities/schedule-recipe';
import { useMainStackNavigation } from '@/navigation';

import { SCHEDULE_GRADIENT } from './schedule-gradient';

export interface ScheduleRecipeLayoutProps {
  recipeName: string;
  /**
   * Left out, the header has no cross.
   */
  canGoBack?: boolean;
  onFinishSchedule?: () => void;
  children?: ReactNode;
}

function BackCross() {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.close')}
      hitSlop={ICON_BUTTON_SLOP}
      onPress={() => navigation.goBack()}
      testID="schedule-recipe-back"
    >
      <CrossIcon />
    </TouchableOpacity>
  );
}

export function ScheduleRecipeLayout({
  recipeName,
  canGoBack,
  onFinishSchedule,
  children,
}: ScheduleRecipeLayoutProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The insets are added where content starts and ends, not to the frame, so the gradient still
  // fills the whole screen. With a bottom inset of 34 the body gets 50 of padding, and the button,
  // placed absolutely, sits 50 above the edge.
  return (
    <LinearGradient colors={SCHEDULE_GRADIENT} style={styles.frame}>
      <View style={[styles.header, { marginTop: insets.top }]}>
        {/* the table's text ends in the space before the name */}
        <AppText variant="title3" style={styles.title} testID="schedule-recipe-title">
          {`${t('scheduleRecipe.layoutTitle')}${recipeName}`}
        </AppText>
        {canGoBack ? <BackCross /> : null}
      </View>
      <View style={[styles.body, { paddingBottom: 16 + insets.bottom }]}>{children}</View>
      {onFinishSchedule ? (
        <View style={[styles.finish, { bottom: 16 + insets.bottom }]}>
          <CircleButton
            onPress={onFinishSchedule}
            accessibilityLabel={t('accessibility.finishPlanning')}
            testID="schedule-recipe-finish"
          >
            <CheckIcon />
          </CircleButton>
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * Takes no name and no finish handler, as it can show before the recipe has loaded. The cross is
 * drawn without condition, so the user can leave while loading goes on.
 */
export function ScheduleRecipeLayoutSkeleton({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={SCHEDULE_GRADIENT} style={styles.frame}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <View style={[styles.header, { marginTop: insets.top }]}>
          <SkeletonBar width={163} height={20} radius={12} />
          <BackCross />
        </View>
        <View style={styles.skeletonBody}>{children}</View>
      </ScrollView>
    </LinearGradient>
  );
}

// Makes the loading form reachable as ScheduleRecipeLayout.Skeleton as well as by its own name.
ScheduleRecipeLayout.Skeleton = ScheduleRecipeLayoutSkeleton;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 44,
  },
  title: { flex: 1 },
  body: { flex: 1, paddingTop: 16 },
  skeletonBody: { paddingTop: 16 },
  finish: { position: 'absolute', right: 16 },
});
