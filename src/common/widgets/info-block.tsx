/*
 * Draws a bordered notice with a title and a description, plus an action tag and a closing cross
 * when the props ask for them. It keeps no state: presses go to the caller, who must stop
 * rendering the block to close it.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import CrossIcon from '@/common/icons/cross-icon';
import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { Tag } from '@/common/ui/tag';
import { ICON_BUTTON_SLOP } from '@/common/ui/touch-target';

export interface InfoBlockProps {
  title: string;
  description: string;
  /**
   * This text alone decides whether the action is drawn; with an empty or absent text,
   * onPressActionButton is never reached.
   */
  actionButtonText?: string;
  isActionButtonLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Its presence draws the cross and also narrows the title, so that long titles do not run under
   * it.
   */
  onClose?: () => void;
  onPressActionButton?: () => void;
  testID?: string;
}

export function InfoBlock({
  title,
  description,
  actionButtonText,
  isActionButtonLoading = false,
  style,
  onClose,
  onPressActionButton,
  testID = 'info-block',
}: InfoBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.container, style]} testID={testID}>
      <AppText variant="title3" style={onClose ? styles.clearOfCross : undefined}>
        {title}
      </AppText>
      <AppText variant="text1">{description}</AppText>
      {actionButtonText ? (
        <Tag
          testID={`${testID}-action`}
          variant="strong-blue"
          isLoading={isActionButtonLoading}
          style={styles.action}
          onPress={onPressActionButton}
        >
          {actionButtonText}
        </Tag>
      ) : null}
      {onClose ? (
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close')}
          hitSlop={ICON_BUTTON_SLOP}
          style={styles.close}
          onPress={onClose}
        >
          <CrossIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The cross is placed absolutely and takes no room in the column. A 24-point cross set 8 from the
 * right reaches 32 points inwards, while the title stops at 12 + 24 = 36, which leaves 4 between
 * them.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'flex-start',
    borderWidth: 3,
    borderColor: colors.blue,
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
  clearOfCross: { paddingRight: 24 },
  action: { alignSelf: 'flex-start', paddingHorizontal: 12 },
  close: { position: 'absolute', top: 8, right: 8 },
});
