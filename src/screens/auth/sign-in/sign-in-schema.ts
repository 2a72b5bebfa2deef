import * as yup from 'yup';

// The error lines show yup's own default messages.
export const signInSchema = yup.object({
  email: yup.string().email().required(),
  password: yup.string().required(),
});

export type SignInFormValues = yup.InferType<typeof signInSchema>;

export const SIGN_IN_DEFAULT_VALUES: SignInFormValues = { email: '', password: '' };
