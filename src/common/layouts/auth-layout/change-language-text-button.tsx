/*
 * Records a press for analytics, then asks the language context to switch; the caption is
 * translated, so it follows the current language.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import { useLanguage } from '@/common/localization';
import { TextButton } from '@/common/ui/text-button';

export interface ChangeLanguageTextButtonProps {
  style?: StyleProp<ViewStyle>;
}

/** Its caption is written in the language it switches to. */
export function ChangeLanguageTextButton({ style }: ChangeLanguageTextButtonProps) {
  const { t } = useTranslation();
  const { toggleNextLanguage } = useLanguage();

  const handlePress = () => {
    track('Press language toggle');
    // The switch is asynchronous and not awaited; the catch keeps a failure from becoming an
    // unhandled rejection, and nothing is shown to the user.
    toggleNextLanguage().catch(() => undefined);
  };

  return (
    <TextButton testID="change-language-button" style={style} onPress={handlePress}>
      {t('auth.layout.changeLanguage')}
    </TextButton>
  );
}
