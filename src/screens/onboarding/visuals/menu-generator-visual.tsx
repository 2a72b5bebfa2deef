/*
 * Plays a looping scene in which three dishes slide into their slots, sparks fly out and a badge
 * announces the finished menu. Timers in one effect drive the React state (caption stage and done
 * flag), while the shared values fill and burst drive the motion of DishCard and Spark. Both run
 * from the same start, so the durations below must agree with each other. Unmounting stops the
 * timers and both animations.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';

import { cubicOut, usePulse } from './animation-hooks';
import { RemotePicture } from './remote-picture';
import { CARD, styles as visualStyles } from './visual-styles';
import { useVisualTexts, type VisualDish } from './visual-texts';

/**
 * Fill and burst take 1500 + 750 = 2250 ms, which leaves 1650 ms for the finished picture.
 * CYCLE_MS has to stay above that sum, or the restart cuts the burst short.
 */
const CYCLE_MS = 3900;
const FILL_MS = 1500;
const BURST_MS = 750;
const SPARKS = Array.from({ length: 8 }, (_, k) => k);
/**
 * Starting offsets by dish index: the outer two come in from their own sides, the middle one only
 * turns and fades in.
 */
const DISH_FROM_X = [-120, 0, 120];

function DishCard({
  dish,
  index,
  fill,
}: {
  dish: VisualDish;
  index: number;
  fill: SharedValue<number>;
}) {
  const style = useAnimatedStyle(() => {
    // Dishes start a quarter of the fill apart. Index 2 starts at 0.5, is opaque at 0.8 and at
    // rest at 0.85. An index 3 would need 0.75 + 0.35 = 1.1, which fill does not reach, so the
    // list is cut to three dishes.
    const start = 0.25 * index;
    // Keeps a dish at its end values once its window has passed; unclamped, it would slide and
    // turn on past its resting place while fill goes on to 1.
    const clamp = Extrapolation.CLAMP;
    return {
      opacity: interpolate(fill.value, [start, start + 0.3], [0, 1], clamp),
      transform: [
        {
          translateX: interpolate(
            fill.value,
            [start, start + 0.35],
            [DISH_FROM_X[index] ?? 0, 0],
            clamp,
          ),
        },
        { rotate: `${interpolate(fill.value, [start, start + 0.35], [-12, 0], clamp)}deg` },
      ],
    };
  });
  return (
    <View style={styles.slot}>
      <Animated.View style={[styles.dish, style]}>
        <RemotePicture uri={dish.image} testID={`menu-generator-dish-${index}`} />
        <View style={styles.strip}>
          <AppText variant="text2" color="white90Percent">
            {dish.meal}
          </AppText>
          <AppText variant="text2" color="white" numberOfLines={2}>
            {dish.name}
          </AppText>
        </View>
      </Animated.View>
    </View>
  );
}

function Spark({ k, burst }: { k: number; burst: SharedValue<number> }) {
  const style = useAnimatedStyle(() => {
    // Eight sparks at 45 degree steps close the circle. For k = 2 the angle is 90 degrees, so the
    // spark travels straight down, up to 104 points.
    const angle = (Math.PI / 4) * k;
    const distance = burst.value * 104;
    return {
      opacity: interpolate(burst.value, [0, 0.2, 1], [0, 1, 0]),
      transform: [
        { translateX: Math.cos(angle) * distance },
        { translateY: Math.sin(angle) * distance },
        { scale: interpolate(burst.value, [0, 0.4, 1], [0.4, 1, 0.5]) },
      ],
    };
  });
  return <Animated.View style={[styles.spark, style]} />;
}

function Sparkle() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M12 2l2.4 6.2L21 10l-6.6 1.8L12 18l-2.4-6.2L3 10l6.6-1.8z" fill={colors.white} />
    </Svg>
  );
}

export function MenuGeneratorVisual() {
  const { t, read } = useVisualTexts();
  const dishes = read<VisualDish[]>('dishes', []);
  const stages = read<string[]>('generator.stages', []);
  const [isDone, setIsDone] = useState(false);
  const [stageIndex, setStageIndex] = useState(0);
  const fill = useSharedValue(0);
  const burst = useSharedValue(0);
  const pulse = usePulse(1600);
  const stageCount = stages.length;

  // The shared values keep their identity between renders, so in practice only a changed number of
  // stages tears the cycle down and starts it again.
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    let closed = false;
    // Every timeout goes through here so that cleanup can clear it; the closed flag also turns an
    // action that still fires after cleanup into a no-op.
    const later = (ms: number, action: () => void) =>
      timers.push(setTimeout(() => !closed && action(), ms));

    const runCycle = () => {
      // State and values go back together, before the new animations start; otherwise the badge of
      // the last cycle would hang over empty slots.
      setIsDone(false);
      setStageIndex(0);
      fill.value = 0;
      burst.value = 0;
      const part = stageCount > 0 ? FILL_MS / stageCount : FILL_MS;
      // Stage 0 is already set, so the loop starts at 1. With three stages a part is 500 ms and
      // the caption changes at 500 and 1000; with none or one, nothing is scheduled.
      for (let i = 1; i < stageCount; i += 1) later(i * part, () => setStageIndex(i));
      fill.value = withTiming(1, { duration: FILL_MS, easing: cubicOut });
      // Timed to the end of the fill: badge, closing caption and sparks begin together, after the
      // last dish has settled.
      later(FILL_MS, () => {
        setIsDone(true);
        burst.value = withTiming(1, { duration: BURST_MS, easing: cubicOut });
      });
      // The cycle schedules its own successor, counted from its start and not from the end of the
      // burst.
      later(CYCLE_MS, runCycle);
    };
    runCycle();
    return () => {
      closed = true;
      timers.forEach(clearTimeout);
      cancelAnimation(fill);
      cancelAnimation(burst);
    };
  }, [fill, burst, stageCount]);

  const barStyle = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.03 * pulse.value }] }));

  return (
    <View style={visualStyles.canvas} testID="menu-generator-visual" aria-hidden>
      <View style={[CARD, styles.card]}>
        <View style={styles.stage}>
          <View style={styles.slots}>
            {dishes.slice(0, 3).map((dish, index) => (
              <DishCard key={`${dish.name}-${index}`} dish={dish} index={index} fill={fill} />
            ))}
          </View>
          <View style={styles.sparks} pointerEvents="none">
            {SPARKS.map((k) => (
              <Spark key={k} k={k} burst={burst} />
            ))}
          </View>
          {isDone ? (
            <View style={styles.badge} testID="menu-generator-done">
              <AppText variant="subtitle3">{`🎉 ${t('generator.doneTitle')}`}</AppText>
            </View>
          ) : null}
        </View>
        <AppText variant="text2" color="grey" style={styles.caption}>
          {isDone ? t('generator.doneCaption') : (stages[stageIndex] ?? '')}
        </AppText>
        <Animated.View style={[styles.bar, barStyle]} pointerEvents="none">
          <Sparkle />
          <AppText variant="subtitle3" color="white">
            {t('generator.button')}
          </AppText>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * A slot clips its dish, so the slide shows only inside the dashed frame. The stage is 200 high
 * and the slots 136, which leaves 32 below them for the badge to overlap.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  stage: { height: 200, justifyContent: 'center' },
  slots: { flexDirection: 'row', gap: 8 },
  slot: {
    flex: 1,
    height: 136,
    borderRadius: 20,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.lightestBlue,
    overflow: 'hidden',
  },
  dish: {
    flex: 1,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.lightestBlue,
    justifyContent: 'flex-end',
  },
  strip: { backgroundColor: 'rgba(18, 30, 48, 0.55)', padding: 6 },
  sparks: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spark: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.blue,
  },
  badge: {
    position: 'absolute',
    bottom: 4,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  caption: { textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    borderRadius: 16,
    backgroundColor: colors.blue,
  },
});
