import * as yup from 'yup';

// Messages are string-table keys, translated when shown, so a language switch reaches them.
export const SIGN_UP_INVALID_EMAIL_KEY = 'auth.signUp.invalidEmailError';
export const SIGN_UP_REQUIRED_KEY = 'auth.signUp.fieldIsRequiredError';

export const signUpSchema = yup.object({
  email: yup.string().email(SIGN_UP_INVALID_EMAIL_KEY).required(SIGN_UP_REQUIRED_KEY),
  password: yup.string().required(SIGN_UP_REQUIRED_KEY),
});

export type SignUpFormValues = yup.InferType<typeof signUpSchema>;

export const SIGN_UP_DEFAULT_VALUES: SignUpFormValues = { email: '', password: '' };
