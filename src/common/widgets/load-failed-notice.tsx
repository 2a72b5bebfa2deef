import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getApiErrorMessage } from '@/common/toast/api-error-message';
import { AppButton } from '@/common/ui/app-button';
import { AppText } from '@/common/ui/app-text';

export interface LoadFailedNoticeProps {
  /** The failed request's error, shown as the server sent it, else the default text. */
  error: unknown;
  onBack: () => void;
}

/** In place of a form whose record could not be loaded: what went wrong and the way back. */
export function LoadFailedNotice({ error, onBack }: LoadFailedNoticeProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="load-failed">
      <AppText variant="text1" testID="load-failed-message">
        {getApiErrorMessage(error) ?? t('common.toast.defaultError')}
      </AppText>
      <AppButton variant="black" onPress={onBack} testID="load-failed-back">
        {t('common.loadFailed.back')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 24, gap: 24 },
});
