/*
 * Draws one meal block: a header that acts as a button, with a title and an optional plus icon,
 * and the caller's children under it. The header has a single action, chosen from the two optional
 * handlers; with neither given it is disabled.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';

import PlusIcon from './icons/plus-icon';

export interface ScheduleMealUIProps {
  mealTitle: string;
  /**
   * Sets only the margin under the header; what is listed there comes from children.
   */
  hasRecipes: boolean;
  /**
   * When false, the "add here" text goes too, since it sits in the same view as the icon.
   */
  withHeaderIcon?: boolean;
  onPress?: () => void;
  /**
   * Its presence also shows the "add here" text beside the plus, even when onPress handles the
   * press.
   */
  onSchedule?: () => void;
  textStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function ScheduleMealUI({
  mealTitle,
  hasRecipes,
  withHeaderIcon = true,
  onPress,
  onSchedule,
  textStyles,
  containerStyles,
  testID,
  children,
}: ScheduleMealUIProps) {
  const { t } = useTranslation();
  // onPress wins when both are given, and onSchedule is then not called from here.
  const handlePress = onPress ?? onSchedule;
  return (
    <View style={[styles.block, containerStyles]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.header, hasRecipes && styles.headerWithRecipes]}
        disabled={!handlePress}
        onPress={handlePress}
        testID={testID && `${testID}-header`}
      >
        <AppText variant="title2" style={[styles.title, textStyles]}>
          {mealTitle}
        </AppText>
        {withHeaderIcon ? (
          <View style={styles.icon}>
            <PlusIcon />
            {onSchedule ? (
              <AppText style={styles.addHere}>{t('scheduleRecipe.addHere')}</AppText>
            ) : null}
          </View>
        ) : null}
      </TouchableOpacity>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    padding: 12,
    backgroundColor: colors.white50Percent,
    borderRadius: 10,
    minHeight: 48,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerWithRecipes: { marginBottom: 16 },
  title: { flexShrink: 1 },
  icon: { flexDirection: 'row', alignItems: 'center' },
  addHere: { marginLeft: 8 },
});
