/*
 * Runs password recovery as a small state machine: request a code, confirm it, set a new password.
 * A step advances only when the server answers with exactly true, and the last one ends by storing
 * the token and resetting navigation. Address and code stay in state throughout, because the final
 * request sends them again with the password.
 */
import { useState } from 'react';

import {
  getApiErrorMessage,
  useAuthControllerChangePasswordMutation,
  useAuthControllerCheckRecoveryCodeMutation,
  useAuthControllerSendPasswordRecoveryCodeMutation,
} from '@/api';
import { i18n } from '@/common/localization';
import { track } from '@/common/analytics';
import { useAppToast } from '@/common/toast';
import { routes } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/use-main-stack-navigation';
import { authSliceActions, useAppDispatch } from '@/store';

import { cleanRecoveryCode, RecoveryStep } from './recovery-step';

/**
 * Returns a message only for 4xx statuses; undefined makes the caller fall back to its fixed text.
 */
function refusalMessage(error: unknown): string | undefined {
  // The error may be anything thrown, so its shape is checked before the status is read.
  const status =
    typeof error === 'object' && error !== null
      ? (error as { status?: unknown }).status
      : undefined;
  // The typeof check also excludes errors whose status is a text or absent, such as a lost
  // connection. So 429 passes and 500 does not.
  return typeof status === 'number' && status >= 400 && status < 500
    ? getApiErrorMessage(error)
    : undefined;
}

/** The three-step recovery: its values, step and resend flag, and what each button does. */
export function usePasswordRecovery(signInEmail: string) {
  const navigation = useAuthStackNavigation();
  const dispatch = useAppDispatch();
  const { showSuccessToast, showErrorToast } = useAppToast();
  const [sendCode] = useAuthControllerSendPasswordRecoveryCodeMutation();
  const [checkCode] = useAuthControllerCheckRecoveryCodeMutation();
  const [changePassword] = useAuthControllerChangePasswordMutation();

  const [step, setStep] = useState(RecoveryStep.ENTER_EMAIL);
  const [email, setEmail] = useState(signInEmail);
  const [code, setCodeText] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [isResendShown, setIsResendShown] = useState(false);

  // a refusal addressed to the user (too many attempts, a too short password) shows its message
  // as sent; server faults and lost connections keep the fixed text
  const tryAgainLater = (error?: unknown) =>
    showErrorToast(refusalMessage(error) ?? i18n.t('auth.forgot.toast.tryAgainLater'));

  const requestCode = async () => {
    let sent: boolean;
    try {
      // unwrap turns a failed mutation into a throw; without it the call would resolve with an
      // error object and skip the catch.
      sent = await sendCode({ sendPasswordRecoveryCodeRestDto: { email } }).unwrap();
    } catch (error) {
      tryAgainLater(error);
      return;
    }
    if (sent === true) {
      track('Forgot password code sended');
      showSuccessToast(i18n.t('auth.forgot.toast.codeSent'));
      setStep(RecoveryStep.ENTER_CODE);
    } else {
      track('Forgot password wrong email');
      showErrorToast(i18n.t('auth.forgot.toast.userNotFound'));
    }
  };

  const confirmCode = async () => {
    // canSubmit looks at the address alone, so an empty code has to be stopped here.
    if (!code) return;
    let accepted: boolean;
    try {
      accepted = await checkCode({
        checkRecoveryCodeRestDto: { email, code },
      }).unwrap();
    } catch (error) {
      tryAgainLater(error);
      return;
    }
    if (accepted === true) {
      track('Forgot password code entered');
      showSuccessToast(i18n.t('auth.forgot.toast.codeAccepted'));
      // Cleared on success because the flag is not tied to the step; the link would otherwise stay
      // beside the password field.
      setIsResendShown(false);
      setStep(RecoveryStep.ENTER_PASSWORD);
    } else {
      track('Forgot password wrong code entered');
      setIsResendShown(true);
      showErrorToast(i18n.t('auth.forgot.toast.codeInvalid'));
    }
  };

  const resendCode = async () => {
    try {
      const sent = await sendCode({ sendPasswordRecoveryCodeRestDto: { email } }).unwrap();
      // Thrown into the catch below so that a refused resend shares its handling; this error has
      // no status, so the fixed text appears.
      if (sent !== true) throw new Error('Recovery code not sent');
    } catch (error) {
      tryAgainLater(error);
      return;
    }
    track('Forgot password code resended');
    showSuccessToast(i18n.t('auth.forgot.toast.codeSent'));
  };

  const setPassword = async () => {
    if (!newPassword) return;
    let token: string | undefined;
    let failure: unknown;
    try {
      const answer = await changePassword({
        changePasswordRestDto: { email, code, newPassword },
      }).unwrap();
      token = answer?.token;
    } catch (error) {
      // reported below, as an answer without a token is
      failure = error;
    }
    // Covers a thrown error and an answer without a token alike; in the second case failure is
    // undefined and the fixed text is shown.
    if (!token) {
      tryAgainLater(failure);
      return;
    }
    track('Forgot password password changed');
    showSuccessToast(i18n.t('auth.forgot.toast.passwordChanged'));
    // Stored before the reset, so the signed-in side mounts with the token already in place.
    dispatch(authSliceActions.setToken({ token }));
    navigation.reset({ index: 0, routes: [{ name: routes.main.root }] });
  };

  const submit = () => {
    if (step === RecoveryStep.ENTER_EMAIL) return requestCode();
    if (step === RecoveryStep.ENTER_CODE) return confirmCode();
    return setPassword();
  };

  return {
    step,
    email,
    setEmail,
    code,
    // Cleans on every change, pasted text included: "12-345" is stored as "1234".
    setCode: (text: string) => setCodeText(cleanRecoveryCode(text)),
    newPassword,
    setNewPassword,
    isResendShown,
    submit,
    resendCode,
    canSubmit: email.length > 0,
  };
}
