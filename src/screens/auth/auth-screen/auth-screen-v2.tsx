/*
 * Shows the app's titles with a language button above and two buttons below, which push the
 * onboarding or sign-in onto the auth stack. It holds no state of its own; texts come from the
 * translation hook, so they follow a language change.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KeyboardAwareScrollView } from '@/common/ui/keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthBackground, ChangeLanguageTextButton } from '@/common/layouts/auth-layout';
import { AppButton } from '@/common/ui/app-button';
import { AppText } from '@/common/ui/app-text';
import { routes } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/use-main-stack-navigation';

/** The signed-out entry: the way into the onboarding (and sign-up) or to sign-in. */
export function AuthScreenV2() {
  const { t } = useTranslation();
  // Added to the fixed margin of the language button: with a top inset of 47 it sits at 24 + 47 =
  // 71, below the status bar.
  const insets = useSafeAreaInsets();
  const navigation = useAuthStackNavigation();

  // Scrolling is off, so the content has to fit the screen.
  return (
    <AuthBackground>
      <KeyboardAwareScrollView
        testID={routes.auth.auth}
        scrollEnabled={false}
        style={styles.fill}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.languageButton, { top: insets.top + 24, right: insets.right + 24 }]}>
          <ChangeLanguageTextButton />
        </View>
        <View style={styles.titles}>
          <AppText variant="title0" style={styles.centred}>
            {t('auth.layout.appName')}
          </AppText>
          <AppText variant="title3" style={styles.centred}>
            {t('auth.layout.appDescription')}
          </AppText>
        </View>
        <View style={styles.buttons}>
          <AppButton
            testID="auth-sign-up-button"
            variant="black"
            onPress={() => navigation.navigate(routes.auth.onboardingV2)}
          >
            {t('auth.v2.signUp')}
          </AppButton>
          <AppButton
            testID="auth-sign-in-button"
            variant="white"
            onPress={() => navigation.navigate(routes.auth.authSignIn)}
          >
            {t('auth.v2.signIn')}
          </AppButton>
        </View>
      </KeyboardAwareScrollView>
    </AuthBackground>
  );
}

/**
 * The language button and the button block are positioned absolutely and take no space in the
 * layout. That leaves the titles as the only child that justifyContent centres.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  languageButton: { position: 'absolute', zIndex: 1 },
  titles: { marginBottom: 40, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  buttons: { position: 'absolute', left: 24, right: 24, bottom: 40, gap: 16 },
});
