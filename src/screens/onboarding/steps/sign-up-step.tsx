/*
 * Ends the questions with the sign-up form, set under a short list of benefits. The form itself
 * comes from SignUp; this page passes it the completion handler from useAfterSignUp and reacts to
 * a failure by showing a back button. The answers are not read here, since the earlier pages have
 * put them in the onboarding slice. The page is reached from the push step or, in the dev
 * environment, straight from the first page.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import ArrowLeftIcon from '@/common/icons/arrow-left-icon';
import CheckIcon from '@/common/icons/check-icon';
import { SimpleLayout } from '@/common/layouts';
import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { SignUp } from '@/screens/auth/sign-up/sign-up';

import { useAfterSignUp } from '../after-sign-up/use-after-sign-up';
import { onboardingV2ProcessRoutes as r } from '../onboarding-v2-routes';
import { useOnboardingV2Navigation } from '../use-onboarding-v2-navigation';
import { useSeenEvent } from '../use-seen-event';

/**
 * Each name serves both as the React key and as the last part of the translation key, so a new
 * entry also needs a text under signUpStep.
 */
const BENEFITS = ['benefit1', 'benefit2', 'benefit3'] as const;

/**
 * Once a failure has set canGoBack, nothing on this page sets it back, so the button stays through
 * later attempts. Pressing it returns to the page that led here.
 */
export function OnboardingSignUpStep() {
  const { t } = useTranslation();
  const onSignUpCompleted = useAfterSignUp();
  const navigation = useOnboardingV2Navigation();
  // The step has no way back until a sign-up fails: then the answers can be changed and sent again.
  const [canGoBack, setCanGoBack] = useState(false);
  useSeenEvent('OnboardingV2 sign up step seen');
  const k = 'auth.onboarding.v2.signUpStep';

  // The gradient is drawn first and lies behind the column; it takes no touches, so the back
  // button and the form above it stay reachable. The handled setting lets a tap on a button work
  // while the keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.frame} testID={r.signUpStep}>
      <SimpleLayout keyboardShouldPersistTaps="handled">
        <LinearGradient
          colors={[colors.lightestBlue, colors.white]}
          style={styles.gradient}
          pointerEvents="none"
        />
        <View style={styles.column}>
          {canGoBack ? (
            <TouchableOpacity
              testID="sign-up-step-back"
              accessibilityRole="button"
              accessibilityLabel={t(`${k}.back`)}
              hitSlop={8}
              style={styles.back}
              onPress={() => navigation.goBack()}
            >
              <ArrowLeftIcon />
            </TouchableOpacity>
          ) : null}
          <AppText variant="title0" style={styles.centred}>
            {t('auth.layout.appName')}
          </AppText>
          <AppText variant="title3" style={[styles.centred, styles.title]}>
            {t(`${k}.title`)}
          </AppText>
          <AppText variant="text1" color="grey" style={styles.centred}>
            {t(`${k}.text`)}
          </AppText>
          <View style={styles.benefits}>
            {BENEFITS.map((benefit) => (
              <View key={benefit} style={styles.benefit}>
                <View style={styles.disc}>
                  <CheckIcon width={14} height={14} viewBox="0 0 24 24" />
                </View>
                <AppText variant="subtitle3" style={styles.benefitText}>
                  {t(`${k}.${benefit}`)}
                </AppText>
              </View>
            ))}
          </View>
          <View style={styles.gap} />
          <SignUp onSignUpCompleted={onSignUpCompleted} onSignUpFailed={() => setCanGoBack(true)} />
          <AppText variant="text2" color="grey" style={styles.centred}>
            {t(`${k}.footer`)}
          </AppText>
        </View>
      </SimpleLayout>
    </View>
  );
}

/**
 * The column grows to the height of the layout, and the gap style takes up what is left, which
 * pushes the form towards the bottom on tall screens. When the content is taller than the screen
 * the gap shrinks to its minimum of 12 and the page scrolls. The gradient is positioned absolutely
 * so that its 280 points add nothing to that height. The disc's radius of 12 is half its side of
 * 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 280 },
  column: { flexGrow: 1, padding: 24, gap: 12 },
  back: { alignSelf: 'flex-start' },
  centred: { textAlign: 'center' },
  title: { fontSize: 24, lineHeight: 30 },
  benefits: { gap: 10, marginTop: 8 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitText: { flex: 1 },
  gap: { flexGrow: 1, minHeight: 12 },
});
