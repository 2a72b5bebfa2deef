/*
 * Draws a three-dot button and reports its press; it opens no menu itself, so that is left to
 * onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ICON_BUTTON_SLOP } from '@/common/ui/touch-target';

import ThreeDotsIcon from './icons/three-dots-icon';

export interface ContextMenuProps {
  onPress: () => void;
  testID?: string;
}

export function ContextMenu({ onPress, testID = 'context-menu' }: ContextMenuProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.moreActions')}
      hitSlop={ICON_BUTTON_SLOP}
      style={styles.container}
      onPress={onPress}
    >
      <ThreeDotsIcon />
    </TouchableOpacity>
  );
}

/**
 * The 24-point square matches ICON_BUTTON_SLOP, which adds (44 - 24) / 2 = 10 points on each side.
 * A different size would need its own slop.
 */
const styles = StyleSheet.create({
  // context-menu__Container
  container: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
