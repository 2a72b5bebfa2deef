/*
 * Draws the card for a week with nothing planned: a short notice and two text buttons, each wired
 * to one callback. It holds no state and does no navigation or tracking itself, so the parent
 * decides when to mount it and what each press does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { TextButton } from '@/common/ui/text-button';

/**
 * Both callbacks are required, as both buttons are drawn without condition.
 */
export interface EmptyWeekCardProps {
  onFillWithGenerator: () => void;
  onFillManual: () => void;
}

export function EmptyWeekCard({ onFillWithGenerator, onFillManual }: EmptyWeekCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="schedule-empty-week">
      <AppText variant="title3" color="grey">
        {t('schedule.yourScheduleEmpty')}
      </AppText>
      <TextButton color="blue" onPress={onFillWithGenerator} testID="schedule-fill-generator">
        {t('schedule.fillWithGenerator')}
      </TextButton>
      <TextButton color="blue" onPress={onFillManual} testID="schedule-fill-manual">
        {t('schedule.fillManual')}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    gap: 8,
    backgroundColor: colors.white30Percent,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 15,
  },
});
