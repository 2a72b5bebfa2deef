/*
 * Shows links to the terms and the privacy policy, with the app version below them. The screen
 * holds no state: each link records its own event and then passes its address to the shared link
 * opener. The version comes from the app's environment configuration.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import { AppEnvironment } from '@/common/config';
import { DefaultLayout } from '@/common/layouts';
import {
  linkOpener,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from '@/common/platform/legal-links';
import { AppText } from '@/common/ui/app-text';
import { TextButton } from '@/common/ui/text-button';
import { routes } from '@/navigation/routes';

export function AboutAppMenuScreen() {
  const { t } = useTranslation();

  // The empty dependency list ties the event to mounting, so re-rendering, for instance after a
  // language change, does not count as another view.
  useEffect(() => {
    track('About app screen seen');
  }, []);

  return (
    <View style={styles.root} testID={routes.main.aboutAppMenu}>
      <DefaultLayout title={t('abountApp.title')} withScrollViewChildrenContainer={false}>
        <TextButton
          testID="about-app-terms"
          variant="title2"
          color="black"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            // Tracked before opening, so the press is recorded whatever becomes of the link.
            track('Terms and conditions link pressed');
            linkOpener.open(TERMS_AND_CONDITIONS_URL);
          }}
        >
          {t('abountApp.termsAndConditions')}
        </TextButton>
        <TextButton
          testID="about-app-privacy"
          variant="title2"
          color="black"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            track('Privacy policy link pressed');
            linkOpener.open(PRIVACY_POLICY_URL);
          }}
        >
          {t('abountApp.privacyPolicy')}
        </TextButton>
        <AppText variant="text1" style={styles.version} testID="about-app-version">
          {`${t('abountApp.appVersion')} ${AppEnvironment.appVersion}`}
        </AppText>
      </DefaultLayout>
    </View>
  );
}

/**
 * The minimum height gives each text link a taller touch area than its line of text; centring
 * keeps the text in the middle of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  link: { minHeight: 40, justifyContent: 'center' },
  version: { marginTop: 16 },
});
