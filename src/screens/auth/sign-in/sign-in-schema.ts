/*
 * Defines what the sign-in form accepts: a well-formed email and a non-empty password. Password
 * length is not checked, so a single character passes.
 */
import * as yup from 'yup';

import { SIGN_UP_INVALID_EMAIL_KEY, SIGN_UP_REQUIRED_KEY } from '../sign-up/sign-up-schema';

// The same string-table messages as sign-up, translated when shown.
export const signInSchema = yup.object({
  email: yup.string().email(SIGN_UP_INVALID_EMAIL_KEY).required(SIGN_UP_REQUIRED_KEY),
  password: yup.string().required(SIGN_UP_REQUIRED_KEY),
});

export type SignInFormValues = yup.InferType<typeof signInSchema>;

export const SIGN_IN_DEFAULT_VALUES: SignInFormValues = { email: '', password: '' };
