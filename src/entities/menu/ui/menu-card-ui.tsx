/*
 * Draws a menu as a coloured, pressable tile with a title and, when given, a subtitle and a
 * hashtag line for the menu type. The component holds no state: the caller supplies the texts and
 * the press handler, and the type is turned into a translation key before being translated.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MenuType } from '@/api';
import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';

export interface MenuCardUIProps {
  title: string;
  subtitle?: string;
  /**
   * Plain strings are accepted too, so a type outside the enum still gets a label through the
   * fallback key.
   */
  type?: MenuType | string;
  cardColor?: ColorValue;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The hashtag key of a menu type; every type other than the two named ones reads as automatic. */
export function menuTypeLabelKey(type: MenuType | string): string {
  if (type === MenuType.WELCOME) return 'common.menuCard.type.welcome';
  if (type === MenuType.MANUAL_GENERATED) return 'common.menuCard.type.manualGenerated';
  return 'common.menuCard.type.recurrentGenerated';
}

export function MenuCardUI({
  title,
  subtitle,
  type,
  cardColor = colors.lightBlue,
  onPress,
  containerStyle,
  testID = 'menu-card',
}: MenuCardUIProps) {
  // The hook also re-renders the tile when the language changes, which keeps the type label
  // current.
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.tile, containerStyle]}
      onPress={onPress}
    >
      <View style={[styles.box, { backgroundColor: cardColor }]}>
        <AppText variant="text1" color="white" style={styles.centred}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText variant="text3" color="white" style={styles.centred}>
            {subtitle}
          </AppText>
        ) : null}
        {type ? (
          <AppText variant="text3" color="white" style={styles.centred}>
            {t(menuTypeLabelKey(type))}
          </AppText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The tile stretches with its row but never drops below 130, and the box fills it so the colour
 * covers the whole height.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, minHeight: 130 },
  box: {
    flex: 1,
    borderRadius: 16,
    padding: 12,
    gap: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
