/*
 * Draws a week grid, days across and meals down, that fills up day by day. Both tables come from
 * the translations and set the size of the grid. There is one animated value per day and not per
 * cell, so the cells of a column share it and appear together.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';

import { useStagger } from './animation-hooks';
import { CARD, styles as visualStyles } from './visual-styles';
import { useVisualTexts } from './visual-texts';

/**
 * Colours go by meal row and repeat: a fourth row has 3 % 3 = 0 and takes the first colour again.
 */
const MEAL_COLORS = ['#FFE8C2', '#D8EFD3', '#FBD5CE'];

function Tick() {
  return (
    <Svg width={13} height={13} viewBox="0 0 14 14" fill="none">
      <Path
        d="M2.5 7.4 5.4 10.3 11.5 4.2"
        stroke={colors.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function Cell({ value, color }: { value: SharedValue<number>; color: string }) {
  // At 0 only the pale square beneath shows; at 1 the coloured one covers it. Halfway the scale is
  // 0.5 + 0.5 × 0.5 = 0.75.
  const filled = useAnimatedStyle(() => ({
    opacity: value.value,
    transform: [{ scale: 0.5 + 0.5 * value.value }],
  }));
  return (
    <View style={styles.cell}>
      <Animated.View style={[styles.cell, styles.filled, { backgroundColor: color }, filled]}>
        <Tick />
      </Animated.View>
    </View>
  );
}

export function WeekPlanVisual() {
  const { read } = useVisualTexts();
  const days = read<string[]>('week.days', []);
  const meals = read<string[]>('week.meals', []);
  // Sized by the days, since cells look their value up by column index. A column without a value
  // gets no cell, not even the pale square.
  const values = useStagger(days.length, { stagger: 340, duration: 640, hold: 2400 });

  return (
    <View style={visualStyles.canvas} testID="week-plan-visual" aria-hidden>
      <View style={[CARD, styles.card]}>
        <View style={styles.row}>
          <View style={styles.label} />
          {days.map((day, index) => (
            <View key={`${day}-${index}`} style={styles.column}>
              <AppText variant="text2" color={index === 0 ? 'blue' : 'grey'}>
                {day}
              </AppText>
            </View>
          ))}
        </View>
        {meals.map((meal, row) => (
          <View key={`${meal}-${row}`} style={styles.row}>
            <AppText variant="text2" color="grey" style={styles.label} numberOfLines={1}>
              {meal}
            </AppText>
            {days.map((day, index) => (
              <View key={`${day}-${index}`} style={styles.column}>
                {values[index] ? (
                  <Cell value={values[index]} color={MEAL_COLORS[row % MEAL_COLORS.length]} />
                ) : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Label has the same fixed width in the header, where it is an empty spacer, and in the meal rows;
 * that keeps the day names above their cells. The absolute position in filled lets the coloured
 * square lie on top of the pale one of equal size.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 62 },
  column: { flex: 1, alignItems: 'center' },
  cell: {
    width: 26,
    height: 26,
    borderRadius: 9,
    backgroundColor: colors.lightestBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { position: 'absolute', top: 0, left: 0 },
});
