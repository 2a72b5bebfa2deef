// The keyboard and autofill hints of the account forms' fields, alike on every form.

export const EMAIL_FIELD_PROPS = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;

const MASKED_FIELD_PROPS = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

export const CURRENT_PASSWORD_FIELD_PROPS = {
  ...MASKED_FIELD_PROPS,
  autoComplete: 'current-password',
  textContentType: 'password',
} as const;

export const NEW_PASSWORD_FIELD_PROPS = {
  ...MASKED_FIELD_PROPS,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;
