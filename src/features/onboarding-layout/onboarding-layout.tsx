/*
 * Frames one step of a multi-step flow: an optional back button, a progress bar with a step
 * counter, a title, the step's content and a Next button. The caller owns the current step and
 * what Next does; this component only turns the step into a bar width and an entrance animation.
 * Both animations run on Reanimated shared values changed in effects, so a new step number moves
 * the bar and replays the entrance even while the component stays mounted.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ICON_BUTTON_SLOP } from '@/common/ui/touch-target';

import ArrowLeftIcon from '@/common/icons/arrow-left-icon';
import { colors } from '@/common/theme/colors';
import { Z_INDEX } from '@/common/theme/z-index';
import { AppButton } from '@/common/ui/app-button';
import { AppText } from '@/common/ui/app-text';
import { useAppNavigation } from '@/navigation/use-main-stack-navigation';

import { progressShare } from './progress-share';

export interface OnboardingLayoutProps {
  title: string;
  /**
   * Drives the counter text, the bar and the entrance animation, so content swapped without
   * changing it appears with no animation.
   */
  currentStep: number;
  stepsCount?: number;
  onPressNext: () => void;
  /** Next is off while the step's answer cannot be taken. */
  isNextDisabled?: boolean;
  /**
   * Replaces the translated default only when given; an empty string counts as given and leaves
   * the label blank.
   */
  buttonText?: string;
  /** The Next button shows its spinner and takes no press. */
  isNextLoading?: boolean;
  /**
   * Without it onPressBack has no effect, since the button that would call it is not drawn.
   */
  withBackButton?: boolean;
  /** Defaults to going back one screen. */
  onPressBack?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * Starts fast and slows towards the end; shared by the bar and the entrance so that both move
 * alike.
 */
const easeOut = Easing.out(Easing.cubic);

export function OnboardingLayout({
  title,
  currentStep,
  stepsCount = 7,
  onPressNext,
  isNextDisabled = false,
  buttonText,
  isNextLoading = false,
  withBackButton = false,
  onPressBack,
  children,
  testID,
}: OnboardingLayoutProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  // A fraction of the full track, turned into a percentage below: 0.5 fills half of it.
  const share = progressShare(currentStep, stepsCount);

  // Created at the first display's progress: a freshly shown step does not animate its bar.
  const progress = useSharedValue(share);
  // On mount the value already equals its target, so nothing visibly moves. When the step changes
  // in a mounted layout, the bar slides from its present width to the new one over 420 ms.
  useEffect(() => {
    progress.value = withTiming(share, { duration: 420, easing: easeOut });
  }, [progress, share]);
  // Runs as a worklet, so the width follows the shared value without a React render for each
  // frame.
  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));

  const appear = useSharedValue(0);
  // Setting 0 first hides the body at once, otherwise a second step would start from the finished
  // state and show no entrance. The fade then waits 60 ms and lasts 320 ms, ending about 380 ms
  // after the step changes. Depending on currentStep, and not on the title or children, keeps
  // ordinary redraws from replaying it.
  useEffect(() => {
    appear.value = 0;
    appear.value = withDelay(60, withTiming(1, { duration: 320, easing: easeOut }));
  }, [appear, currentStep]);
  // One value drives both effects: at 0.25 the body is a quarter opaque and sits 12 below its
  // place, and at 1 it is fully opaque with no offset.
  const bodyStyle = useAnimatedStyle(() => ({
    opacity: appear.value,
    transform: [{ translateY: (1 - appear.value) * 16 }],
  }));

  // The gradient is only a backdrop and ignores touches, leaving them to the content layered above
  // it. Insets are added to the fixed spacing, so a bottom inset of 34 gives 50 of padding. The
  // header and Next button stay outside the animated body and hold still while a step fades in.
  return (
    <View style={styles.frame} testID={testID}>
      <LinearGradient
        colors={[colors.lightestBlue, colors.white]}
        style={styles.gradient}
        pointerEvents="none"
      />
      <View
        style={[
          styles.content,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom + 16,
            paddingLeft: insets.left + 24,
            paddingRight: insets.right + 24,
          },
        ]}
      >
        <View style={styles.header}>
          {withBackButton ? (
            <TouchableOpacity
              testID="onboarding-back"
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.back')}
              hitSlop={ICON_BUTTON_SLOP}
              style={styles.backButton}
              onPress={onPressBack ?? (() => navigation.goBack())}
            >
              <ArrowLeftIcon />
            </TouchableOpacity>
          ) : null}
          <View style={styles.track}>
            <Animated.View style={[styles.fill, fillStyle]} />
          </View>
          <AppText variant="text2" color="grey" testID="onboarding-step-counter">
            {`${currentStep}/${stepsCount}`}
          </AppText>
        </View>
        <Animated.View style={[styles.body, bodyStyle]}>
          <AppText variant="title3" style={styles.title}>
            {title}
          </AppText>
          <View style={styles.children}>{children}</View>
        </Animated.View>
        <AppButton
          testID="onboarding-next"
          isDisabled={isNextDisabled}
          isLoading={isNextLoading}
          onPress={onPressNext}
        >
          {buttonText ?? t('auth.onboarding.v2.layout.nextButton')}
        </AppButton>
      </View>
    </View>
  );
}

/**
 * The track clips its fill to the rounded ends. The body takes the height left between header and
 * button, which keeps Next at the bottom however short the step's content is.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 260 },
  content: { flex: 1, zIndex: Z_INDEX.HIGH },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  backButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.blue },
  body: { flex: 1, marginTop: 16, marginBottom: 16 },
  title: { fontSize: 26, lineHeight: 32, textAlign: 'center' },
  children: { flex: 1, marginTop: 16 },
});
