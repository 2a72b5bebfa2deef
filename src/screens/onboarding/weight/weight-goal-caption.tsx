/*
 * Shows a text beside an info icon in an outlined box. InfoCaption expects text that is already
 * translated; WeightGoalCaption looks up its own and passes it on.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { Icon } from '@/common/ui/icon';

/** The info box heading the calorie questions; also reused for the reminder step's note. */
export function InfoCaption({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Icon name="info" color={colors.lightBlue} size={16} />
      <AppText variant="text3" color="grey" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

export function WeightGoalCaption() {
  const { t } = useTranslation();
  return <InfoCaption text={t('auth.onboarding.v2.weightStepsCaption')} />;
}

/**
 * The flex on text gives it the width left by the icon, so long captions wrap inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.lightBlue,
  },
  text: { flex: 1 },
});
