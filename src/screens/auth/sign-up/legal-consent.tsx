/*
 * Renders the consent sentence under the sign-up form as one text with two tappable names in it.
 * Each name opens its document through the shared link opener.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  linkOpener,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from '@/common/platform/legal-links';
import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';

/** "By signing up, you accept User Agreement and Privacy Policy", the two names linked. */
export function LegalConsent() {
  // The sentence is put together from four translated pieces. The explicit {' '} between them are
  // needed because JSX drops whitespace at line breaks, which would run the words together.
  const { t } = useTranslation();
  return (
    <AppText style={styles.text} testID="sign-up-legal">
      {t('auth.signUp.privacyText1')}{' '}
      <AppText
        style={[styles.text, styles.link]}
        accessibilityRole="link"
        testID="sign-up-terms-link"
        onPress={() => linkOpener.open(TERMS_AND_CONDITIONS_URL)}
      >
        {t('auth.signUp.privacyTextUserAgr')}
      </AppText>{' '}
      {t('auth.signUp.privacyAnd')}{' '}
      <AppText
        style={[styles.text, styles.link]}
        accessibilityRole="link"
        testID="sign-up-privacy-link"
        onPress={() => linkOpener.open(PRIVACY_POLICY_URL)}
      >
        {t('auth.signUp.privacyTextPrivacyPolicy')}
      </AppText>
    </AppText>
  );
}

/**
 * Links take both styles with link last, so its blue wins over the black while the size stays 12.
 */
const styles = StyleSheet.create({
  text: { fontSize: 12, color: colors.black, textAlign: 'center' },
  link: { color: colors.blue },
});
