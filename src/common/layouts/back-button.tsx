/*
 * Draws the back arrow as a labelled button with an enlarged touch area and leaves navigation to
 * the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import ArrowLeftIcon from '@/common/icons/arrow-left-icon';
import { ICON_BUTTON_SLOP } from '@/common/ui/touch-target';

export interface BackButtonProps {
  /**
   * Required, because the button has no default action of its own.
   */
  onPress: () => void;
}

export function BackButton({ onPress }: BackButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="layout-back-button"
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.back')}
      hitSlop={ICON_BUTTON_SLOP}
      style={styles.button}
      onPress={onPress}
    >
      <ArrowLeftIcon />
    </TouchableOpacity>
  );
}

/**
 * Keeps the arrow apart from the title that follows it in a header row.
 */
const styles = StyleSheet.create({
  button: { marginRight: 8 },
});
