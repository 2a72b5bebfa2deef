export { AuthBackground } from './auth-background';
export { AuthLayout, type AuthLayoutProps } from './auth-layout';
export {
  ChangeLanguageTextButton,
  type ChangeLanguageTextButtonProps,
} from './change-language-text-button';
