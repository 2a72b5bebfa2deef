/*
 * Draws the rating row under the menu: three chips, of which the one matching the given reaction
 * is black. It keeps no state, so a press just reports the value, and the look changes when the
 * parent passes a new reaction.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MenuReaction } from '@/api';
import { AppText } from '@/common/ui/app-text';
import { Tag } from '@/common/ui/tag';

/**
 * The chips appear in this order, and the value also ends the chip's test ID.
 */
const CHIPS: readonly [MenuReaction, string][] = [
  [MenuReaction.LIKE, '👍'],
  [MenuReaction.NORM, '👌'],
  [MenuReaction.DISLIKE, '👎'],
];

export interface MenuFeedbackProps {
  /**
   * With null no chip is marked.
   */
  reaction: MenuReaction | null;
  onReact: (reaction: MenuReaction) => void;
}

export function MenuFeedback({ reaction, onReact }: MenuFeedbackProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer} testID="preview-menu-feedback">
      <AppText variant="title2" style={styles.title}>
        {t('previewMenu.feedback.title')}
      </AppText>
      <View style={styles.chips}>
        {CHIPS.map(([value, emoji]) => (
          <Tag
            key={value}
            variant={value === reaction ? 'black' : 'white'}
            accessibilityState={{ selected: value === reaction }}
            onPress={() => onReact(value)}
            testID={`preview-menu-reaction-${value}`}
          >
            {emoji}
          </Tag>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginBottom: 40 },
  title: { marginBottom: 16 },
  chips: { flexDirection: 'row', gap: 8 },
});
