/*
 * Loops a scene in which a recipe card rises, gets its bookmark filled and drops towards a shelf
 * whose counter then goes up. Each cycle resets three shared values and starts their delayed
 * animations at once, so the order on screen comes purely from the delays. The counter is React
 * state changed by a timeout at the end of the sequence. An interval repeats the cycle until
 * unmounting.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';

import { backOut, cubicIn, cubicOut } from './animation-hooks';
import { RemotePicture } from './remote-picture';
import { CARD, styles as visualStyles } from './visual-styles';
import { useVisualTexts } from './visual-texts';

/**
 * Must stay above SEQUENCE_END: 2600 - 2370 leaves a pause of 230 ms before the values are reset.
 */
const CYCLE_MS = 2600;
// card rise 500, wait 350, mark 400, wait 250, card drop 550, shelf 320
const MARK_AT = 850;
/**
 * These times are sums of the steps above: 850 + 400 + 250 = 1500, then + 550 = 2050, then + 320 =
 * 2370. Changing one step means moving every later time, as well as the durations in runCycle.
 */
const DROP_AT = 1500;
const SHELF_AT = 2050;
const SEQUENCE_END = 2370;
const FIRST_COUNT = 12;

/** 12, 13, 14, then back to 12. */
export function nextShelfCount(count: number): number {
  // The comparison is not an equality, so a count above 14 also returns to 12.
  return count >= 14 ? FIRST_COUNT : count + 1;
}

/**
 * Runs from 3 to 21 across and 2 to 28 down, with the notch at 12, 22. The margin leaves room for
 * the stroke inside the 24 by 30 view box.
 */
const BOOKMARK = 'M3 2h18v26l-9-6-9 6z';

function Bookmark({ width, height, filled }: { width: number; height: number; filled?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 30">
      <Path
        d={BOOKMARK}
        fill={filled ? colors.blue : 'none'}
        stroke={filled ? colors.blue : colors.lightBlue}
        strokeWidth={2}
      />
    </Svg>
  );
}

export function SavedRecipesVisual() {
  const { t } = useVisualTexts();
  const [count, setCount] = useState(FIRST_COUNT);
  const card = useSharedValue(0);
  const mark = useSharedValue(0);
  const shelf = useSharedValue(0);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    let closed = false;
    const runCycle = () => {
      // By now the card has faded out at 2, so the jump back to 0, and the emptying of its
      // bookmark, goes unseen.
      card.value = 0;
      mark.value = 0;
      shelf.value = 0;
      // One value carries both moves: 0 to 1 is the rise, 1 to 2 the drop. Inside a sequence the
      // delay counts from the end of the previous step, hence DROP_AT - 500 = 1000 ms of waiting.
      // The 500 is the rise duration, and the two must change together.
      card.value = withSequence(
        withTiming(1, { duration: 500, easing: cubicOut }),
        withDelay(DROP_AT - 500, withTiming(2, { duration: 550, easing: cubicIn })),
      );
      mark.value = withDelay(MARK_AT, withTiming(1, { duration: 400, easing: backOut }));
      shelf.value = withDelay(SHELF_AT, withTiming(1, { duration: 320, easing: backOut }));
      // The updater form reads the current count, so count stays out of the effect's dependencies
      // and a new number does not restart the scene.
      timers.push(setTimeout(() => !closed && setCount(nextShelfCount), SEQUENCE_END));
    };
    runCycle();
    const interval = setInterval(() => !closed && runCycle(), CYCLE_MS);
    return () => {
      // Guards callbacks that still fire after cleanup; clearing the interval first also means no
      // further cycle adds timeouts.
      closed = true;
      clearInterval(interval);
      timers.forEach(clearTimeout);
      [card, mark, shelf].forEach((value) => cancelAnimation(value));
    };
  }, [card, mark, shelf]);

  const cardStyle = useAnimatedStyle(() => {
    // Both halves meet at 1 with full opacity, no offset and scale 1, so there is no jump between
    // rise and drop. At 1.5 the card has opacity 0.5, sits 35 lower and is scaled to 0.85.
    const c = card.value;
    return {
      opacity: c <= 1 ? c : 2 - c,
      transform: [
        { translateY: c <= 1 ? (1 - c) * 22 : (c - 1) * 70 },
        { scale: c <= 1 ? 0.94 + 0.06 * c : 1 - 0.3 * (c - 1) },
      ],
    };
  });
  // Opacity and scale apply to the filled bookmark lying over the outlined one. No clamp is
  // passed, so a value beyond 1 during the easing would enlarge it past full size.
  const markStyle = useAnimatedStyle(() => ({
    opacity: mark.value,
    transform: [{ scale: interpolate(mark.value, [0, 1], [0.5, 1]) }],
  }));
  // The shelf grows to 1.06 as the card vanishes and keeps that size until the next reset.
  const shelfStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 1 + 0.06 * shelf.value }],
  }));

  return (
    <View style={visualStyles.canvas} testID="saved-recipes-visual" aria-hidden>
      <View style={[CARD, styles.card]}>
        <View style={styles.stage}>
          <Animated.View style={[styles.recipe, cardStyle]}>
            <View style={styles.thumbnail}>
              <RemotePicture uri={t('saved.recipeImage')} testID="saved-recipes-photo" />
            </View>
            <View style={styles.recipeTexts}>
              <AppText variant="subtitle3">{t('saved.recipeTitle')}</AppText>
              <AppText variant="text2" color="grey">
                {t('saved.recipeMeta')}
              </AppText>
            </View>
            <View>
              <Bookmark width={22} height={28} />
              <Animated.View style={[StyleSheet.absoluteFill, markStyle]}>
                <Bookmark width={22} height={28} filled />
              </Animated.View>
            </View>
          </Animated.View>
        </View>
        <Animated.View style={[styles.shelf, shelfStyle]}>
          <View style={styles.shelfIcon}>
            <Bookmark width={16} height={20} filled />
          </View>
          <View style={styles.recipeTexts}>
            <AppText variant="subtitle3">{t('saved.shelfTitle')}</AppText>
            <AppText variant="text2" color="grey">
              {t('saved.shelfHint')}
            </AppText>
          </View>
          <AppText variant="title3" color="blue" testID="saved-recipes-count">
            {String(count)}
          </AppText>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  stage: { height: 116, justifyContent: 'center' },
  recipe: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lightestBlue,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  thumbnail: {
    width: 54,
    height: 54,
    borderRadius: 16,
    backgroundColor: '#FFE8C2',
    overflow: 'hidden',
  },
  recipeTexts: { flex: 1 },
  shelf: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 18,
    backgroundColor: colors.lightestBlue,
  },
  shelfIcon: {
    width: 40,
    height: 40,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
