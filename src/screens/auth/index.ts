export { AuthScreenV2 } from './auth-screen/auth-screen-v2';
export { ForgotPasswordScreen } from './forgot-password/forgot-password-screen';
export { RecoveryStep } from './forgot-password/recovery-step';
export { ChangeLanguageDropdown, ChangeLanguageTextButton, LanguageUI } from './language-ui';
export { AuthV2SignInScreen } from './sign-in/auth-v2-sign-in-screen';
export { SignIn } from './sign-in/sign-in';
export { SignUp, type SignUpProps } from './sign-up/sign-up';
export { useLogout } from './use-logout';
export { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '@/common/platform/legal-links';
