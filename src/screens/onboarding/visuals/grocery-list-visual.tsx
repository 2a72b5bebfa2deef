/*
 * Draws a card with a shopping list whose rows are ticked off by animation. Names and amounts come
 * from the translations, useStagger supplies the animated values, and the row at an index takes
 * the value at that same index. The values feed animated styles only, so a row moves without being
 * rendered again.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import CheckIcon from '@/common/icons/check-icon';
import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';

import { useStagger } from './animation-hooks';
import { CARD, styles as visualStyles } from './visual-styles';
import { useVisualTexts, type VisualGroceryItem } from './visual-texts';

function GroceryRow({ item, value }: { item: VisualGroceryItem; value: SharedValue<number> }) {
  // At 0 the filled box is invisible and shrunk to 0.4, at 1 it is opaque and full size. Halfway
  // the scale is 0.4 + 0.6 × 0.5 = 0.7.
  const box = useAnimatedStyle(() => ({
    opacity: value.value,
    transform: [{ scale: 0.4 + 0.6 * value.value }],
  }));
  // Driven by the same value as the box, so the text dims from 1 to 0.45 in step with the tick.
  const text = useAnimatedStyle(() => ({ opacity: 1 - 0.55 * value.value }));
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Animated.View style={[styles.boxFilled, box]}>
          <CheckIcon width={13} height={13} viewBox="0 0 24 24" />
        </Animated.View>
      </View>
      <Animated.View style={[styles.texts, text]}>
        <AppText variant="subtitle3">{item.name}</AppText>
        <AppText variant="text2" color="grey">
          {item.amount}
        </AppText>
      </Animated.View>
    </View>
  );
}

export function GroceryListVisual() {
  const { t, read } = useVisualTexts();
  const items = read<VisualGroceryItem[]>('grocery.items', []);
  // The count follows the translated list, and a row without a value at its index is left out
  // below.
  const values = useStagger(items.length, { stagger: 240, duration: 320 });

  return (
    <View style={visualStyles.canvas} testID="grocery-list-visual" aria-hidden>
      <View style={[CARD, styles.card]}>
        <View style={styles.header}>
          <AppText variant="subtitle3">{t('grocery.title')}</AppText>
          <AppText variant="text2" color="grey">
            {t('grocery.hint')}
          </AppText>
        </View>
        {items.map((item, index) =>
          values[index] ? (
            <GroceryRow key={`${item.name}-${index}`} item={item} value={values[index]} />
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * boxFilled sits at -1.5 because absolute offsets start inside the border; the shift lays its 24
 * by 24 square over the whole outlined box.
 */
const styles = StyleSheet.create({
  card: { padding: 18, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.lightBlue,
  },
  boxFilled: {
    position: 'absolute',
    top: -1.5,
    left: -1.5,
    width: 24,
    height: 24,
    borderRadius: 9.5,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
