/*
 * Renders password recovery as one screen whose input field changes with the current step. The
 * hook usePasswordRecovery owns the values, the step and the requests; this component only binds
 * them to fields and buttons. One submit button serves the three steps: its label is looked up by
 * step, and the hook decides what a press does. Moving between steps is therefore a state change
 * and adds nothing to the navigation stack.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ICON_BUTTON_SLOP } from '@/common/ui/touch-target';

import { track } from '@/common/analytics';
import ArrowLeftIcon from '@/common/icons/arrow-left-icon';
import { AuthLayout } from '@/common/layouts/auth-layout';
import { colors } from '@/common/theme/colors';
import { FONT_FAMILY } from '@/common/theme/typography';
import { AppButton } from '@/common/ui/app-button';
import { AppText } from '@/common/ui/app-text';
import { AppTextInput } from '@/common/ui/app-text-input';
import type { AuthStackParamList } from '@/navigation/route-params';
import { routes } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/use-main-stack-navigation';

import { EMAIL_FIELD_PROPS, NEW_PASSWORD_FIELD_PROPS } from '../field-presets';
import { RECOVERY_CODE_LENGTH, RecoveryStep } from './recovery-step';
import { usePasswordRecovery } from './use-password-recovery';

/**
 * Ties useRoute to this route's entry in the param list, so signInEmail is type-checked.
 */
type ForgotPasswordRoute = RouteProp<AuthStackParamList, typeof routes.auth.forgotPassword>;

/**
 * Record over the enum makes the compiler demand a label for a newly added step. The values are
 * translation keys, resolved at render so that they follow the language.
 */
const BUTTON_KEYS: Record<RecoveryStep, string> = {
  [RecoveryStep.ENTER_EMAIL]: 'auth.forgot.resetPassword',
  [RecoveryStep.ENTER_CODE]: 'auth.forgot.confirmCode',
  [RecoveryStep.ENTER_PASSWORD]: 'auth.forgot.changePassword',
};

/**
 * The back button leaves recovery from whichever step is showing; it does not return to the
 * previous step.
 */
export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  const { params } = useRoute<ForgotPasswordRoute>();
  // Opened without params, recovery starts with an empty address and a disabled button. The hook
  // uses this value only as its initial state, so later edits are not overwritten by the param.
  const recovery = usePasswordRecovery(params?.signInEmail ?? '');

  // The empty dependency list tracks the visit once per mount; changing steps does not count as
  // another view.
  useEffect(() => {
    track('Forgot password screen seen');
  }, []);

  // The step conditions exclude each other, so one field is mounted at a time. The typed values
  // survive the swap because they live in the hook, not in the inputs.
  return (
    <AuthLayout>
      <View style={styles.content} testID="forgot-password-screen">
        <View style={styles.header}>
          <TouchableOpacity
            testID="forgot-password-back-button"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.back')}
            hitSlop={ICON_BUTTON_SLOP}
            onPress={() => navigation.goBack()}
          >
            <ArrowLeftIcon />
          </TouchableOpacity>
          <AppText variant="title2">{t('auth.forgot.title')}</AppText>
        </View>

        {recovery.step === RecoveryStep.ENTER_EMAIL ? (
          <AppTextInput
            testID="forgot-password-email"
            value={recovery.email}
            onChange={recovery.setEmail}
            placeholder={t('auth.forgot.emailPlaceholder')}
            {...EMAIL_FIELD_PROPS}
          />
        ) : null}
        {recovery.step === RecoveryStep.ENTER_CODE ? (
          <AppTextInput
            testID="forgot-password-code"
            value={recovery.code}
            onChange={recovery.setCode}
            placeholder={t('auth.forgot.codePlaceholder')}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            maxLength={RECOVERY_CODE_LENGTH}
          />
        ) : null}
        {recovery.step === RecoveryStep.ENTER_PASSWORD ? (
          <AppTextInput
            testID="forgot-password-new-password"
            value={recovery.newPassword}
            onChange={recovery.setNewPassword}
            placeholder={t('auth.forgot.newPasswordPlaceholder')}
            {...NEW_PASSWORD_FIELD_PROPS}
          />
        ) : null}

        {recovery.isResendShown ? (
          <TouchableOpacity
            testID="forgot-password-resend"
            accessibilityRole="link"
            style={styles.resendLink}
            onPress={recovery.resendCode}
          >
            <AppText style={styles.linkText}>{t('auth.forgot.resendCode')}</AppText>
          </TouchableOpacity>
        ) : null}

        <AppButton
          testID="forgot-password-submit"
          variant="black"
          isDisabled={!recovery.canSubmit}
          onPress={recovery.submit}
        >
          {t(BUTTON_KEYS[recovery.step])}
        </AppButton>
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  resendLink: { alignSelf: 'flex-end' },
  linkText: { color: colors.blue, fontSize: 14, fontFamily: FONT_FAMILY.medium, fontWeight: '500' },
});
