/*
 * Collects email and password, builds the request body with the calorie target from the onboarding
 * state and hands it to the sign-up sequence. That sequence stores the token, runs the caller's
 * follow-up and enters the app, so this form only has to deal with the outcome. When no account
 * was made it shows a toast, tells the caller and stays as it was. One ref and one state track the
 * running attempt: the ref blocks repeated presses, the state draws the spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { UserRestModel } from '@/api';
import { track, trackAfEvent } from '@/common/analytics';
import { useAppToast } from '@/common/toast';
import { AppButton } from '@/common/ui/app-button';
import { ControlledTextInput } from '@/common/ui/controlled-text-input';
import { useAppSelector } from '@/store';

import { EMAIL_FIELD_PROPS, NEW_PASSWORD_FIELD_PROPS } from '../field-presets';
import { allFilled } from '../form-helpers';
import { LegalConsent } from './legal-consent';
import { buildSignUpBody } from './run-sign-up';
import { SIGN_UP_DEFAULT_VALUES, signUpSchema, type SignUpFormValues } from './sign-up-schema';
import { useSignUpSequence } from './use-sign-up-sequence';

export interface SignUpProps {
  /** Awaited after the account exists, before entering the app; its requests carry the new token. */
  onSignUpCompleted?: (user: UserRestModel) => Promise<void> | void;
  /** Told when the account could not be made; the form keeps what was typed. */
  onSignUpFailed?: () => void;
}

export function SignUp({ onSignUpCompleted, onSignUpFailed }: SignUpProps) {
  const { t } = useTranslation();
  const { showRtkErrorOrDefaultToast } = useAppToast();
  // Undefined until a weight result is in the store; the body is then sent without a target.
  const targetKcal = useAppSelector((state) => state.onboardingV2.weight?.kcal);
  const runSequence = useSignUpSequence(onSignUpCompleted);
  const [isBusy, setIsBusy] = useState(false);
  // A second press can land before the spinner is drawn: the ref sees it at once.
  const busyRef = useRef(false);
  const passwordRef = useRef<TextInput>(null);

  // A field is validated when it loses focus, so a malformed email is flagged before the button is
  // ever pressed.
  const { control, handleSubmit } = useForm<SignUpFormValues>({
    defaultValues: SIGN_UP_DEFAULT_VALUES,
    resolver: yupResolver(signUpSchema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  // Any text enables the button, even 'broken' as the email; the schema still stops such a press
  // before onSubmit.
  const [email, password] = useWatch({ control, name: ['email', 'password'] });

  useEffect(() => {
    track('Enter sign up flow');
  }, []);

  const onSubmit = async (values: SignUpFormValues) => {
    // Comes before the tracking calls, so a double press counts as one sign-up in analytics and
    // attribution.
    if (busyRef.current) return;
    busyRef.current = true;
    track('Sign up pressed');
    trackAfEvent('SIGN_UP');
    setIsBusy(true);
    try {
      // A failed request comes back as ok: false rather than as a rejection, which is why there is
      // no catch here.
      const outcome = await runSequence(buildSignUpBody(values.email, values.password, targetKcal));
      if (!outcome.ok) {
        showRtkErrorOrDefaultToast(outcome.error);
        onSignUpFailed?.();
      }
    } finally {
      // Runs for both outcomes, so after a refusal the user can press again.
      busyRef.current = false;
      setIsBusy(false);
    }
  };

  return (
    <View style={styles.form}>
      <ControlledTextInput
        control={control}
        name="email"
        testID="sign-up-email"
        placeholder={t('auth.signUp.emailPlaceholder')}
        {...EMAIL_FIELD_PROPS}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => {
          track('Email entered on sign up');
          // The return key leads to the password field; the optional call covers the time when
          // that input is not mounted.
          passwordRef.current?.focus();
        }}
      />
      <ControlledTextInput
        control={control}
        name="password"
        testID="sign-up-password"
        customRef={passwordRef}
        placeholder={t('auth.signUp.passwordPlaceholder')}
        {...NEW_PASSWORD_FIELD_PROPS}
        onSubmitEditing={() => track('Password entered on sign up')}
      />
      <AppButton
        testID="sign-up-button"
        variant="black"
        isDisabled={!allFilled(email, password)}
        isLoading={isBusy}
        onPress={() => handleSubmit(onSubmit)()}
      >
        {t('auth.signUp.signUpButton')}
      </AppButton>
      <LegalConsent />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
