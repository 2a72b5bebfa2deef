/*
 * Centres a translucent card holding the form over the background picture, with the app name above
 * it. The back arrow and the language toggle are positioned absolutely, so neither shifts the
 * centred name and card, whether or not the arrow is shown. Both are offset by the safe area
 * insets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { KeyboardAwareScrollView } from '@/common/ui/keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ArrowLeftIcon from '@/common/icons/arrow-left-icon';
import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { ICON_BUTTON_SLOP } from '@/common/ui/touch-target';
import { ChangeLanguageTextButton } from './change-language-text-button';

import { AuthBackground } from './auth-background';

export interface AuthLayoutProps {
  /**
   * Off by default; turn it on where there is a screen to go back to, since the arrow calls
   * goBack.
   */
  withBackButton?: boolean;
  children?: ReactNode;
}

/** The frame of the signed-out forms: picture, language toggle, the app's name and a card. */
export function AuthLayout({ withBackButton = false, children }: AuthLayoutProps) {
  const { t } = useTranslation();
  // The insets are added to the fixed offsets: with a top inset of 47, the arrow sits at 63 and
  // the toggle at 71.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();

  return (
    <AuthBackground>
      <KeyboardAwareScrollView
        testID="auth-layout"
        scrollEnabled={false}
        style={styles.fill}
        contentContainerStyle={styles.content}
      >
        {withBackButton ? (
          <TouchableOpacity
            testID="auth-layout-back-button"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.back')}
            hitSlop={ICON_BUTTON_SLOP}
            onPress={() => navigation.goBack()}
            style={[styles.backButton, { top: insets.top + 16, left: insets.left + 16 }]}
          >
            <ArrowLeftIcon />
          </TouchableOpacity>
        ) : null}
        <View style={[styles.languageButton, { top: insets.top + 24, right: insets.right + 24 }]}>
          <ChangeLanguageTextButton />
        </View>
        <AppText variant="title0" style={styles.appName}>
          {t('auth.layout.appName')}
        </AppText>
        <View style={styles.card}>{children}</View>
      </KeyboardAwareScrollView>
    </AuthBackground>
  );
}

/**
 * flexGrow lets the content fill the screen, without which there would be no spare height to
 * centre in. The zIndex keeps both buttons above the name and card, which are rendered after them.
 * The card is 343 wide but shrinks with maxWidth on narrower screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  backButton: { position: 'absolute', zIndex: 1 },
  languageButton: { position: 'absolute', zIndex: 1 },
  appName: { textAlign: 'center', marginBottom: 40 },
  card: {
    width: 343,
    maxWidth: '100%',
    padding: 16,
    borderRadius: 10,
    borderWidth: 0.3,
    borderColor: colors.white,
    backgroundColor: colors.white30Percent,
  },
});
