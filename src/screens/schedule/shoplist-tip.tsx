/*
 * Draws a bordered tip row with a light-bulb icon, a translated text and a close button. It keeps
 * no state of its own: pressing the button only calls `onClose`, and the tip stays until the
 * parent stops rendering it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { Icon } from '@/common/ui/icon';
import { touchTargetSlop } from '@/common/ui/touch-target';

export function ShoplistTip({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.tip} testID="schedule-shoplist-tip">
      <Icon name="light-bulb" size={16} color={colors.lightBlue} />
      <AppText variant="text3" color="grey" style={styles.text}>
        {t('shoplist.shoplistTip')}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.close')}
        hitSlop={touchTargetSlop(16)}
        style={styles.close}
        onPress={onClose}
        testID="schedule-shoplist-tip-close"
      >
        <Icon name="close" size={16} color={colors.black} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `paddingRight` keeps the text from running under the absolutely placed close button: the 16-wide
 * icon sits 8 from the right edge, so it takes 24 of the 32 and leaves 8 free.
 */
const styles = StyleSheet.create({
  tip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
    paddingRight: 32,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    borderRadius: 12,
  },
  text: { flex: 1 },
  close: { position: 'absolute', top: 8, right: 8 },
});
