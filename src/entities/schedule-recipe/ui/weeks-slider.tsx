/*
 * Shows the selected week's label between two arrow buttons. A press works out the neighbouring
 * week from selectedWeek and hands it to the caller; the label follows once the caller passes a
 * new selectedWeek back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import ArrowLeftIcon from '@/common/icons/arrow-left-icon';
import { AppText } from '@/common/ui/app-text';
import { Tag } from '@/common/ui/tag';
import { getNextWeek, getPreviousWeek, type Week } from '@/common/utils/week';

import { getWeekLabel } from '../model/week-pager';

export interface WeeksSliderProps {
  selectedWeek: Week;
  /**
   * Receives the week already moved, so the caller must not step again: with 22 to 28 March
   * selected it gets 15 to 21 March.
   */
  onPreviousWeek: (week: Week) => void;
  onNextWeek: (week: Week) => void;
  /**
   * Governs the two arrows; the label's tag is disabled in either case, as it has no action.
   */
  disabled?: boolean;
}

/** Holds no week of its own: the caller decides what the selected week becomes. */
export function WeeksSlider({
  selectedWeek,
  onPreviousWeek,
  onNextWeek,
  disabled,
}: WeeksSliderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="weeks-slider">
      <Tag
        variant="white"
        isDisabled={disabled}
        testID="weeks-slider-previous"
        accessibilityLabel={t('accessibility.previousWeek')}
        onPress={() => onPreviousWeek(getPreviousWeek(selectedWeek))}
      >
        <ArrowLeftIcon />
      </Tag>
      <Tag variant="black" disabled style={styles.label}>
        <AppText color="white" testID="weeks-slider-label">
          {getWeekLabel(selectedWeek, t)}
        </AppText>
      </Tag>
      <Tag
        variant="white"
        isDisabled={disabled}
        testID="weeks-slider-next"
        accessibilityLabel={t('accessibility.nextWeek')}
        onPress={() => onNextWeek(getNextWeek(selectedWeek))}
      >
        <ArrowLeftIcon style={styles.right} />
      </Tag>
    </View>
  );
}

/**
 * The next button reuses the left arrow turned by 180 degrees, and the label's minimum width keeps
 * short texts from narrowing it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  label: { minWidth: 158 },
  right: { transform: [{ rotate: '180deg' }] },
});
