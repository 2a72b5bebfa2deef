/*
 * Runs both account-form schemas through one shared table of inputs, then checks the button rule
 * and the recovery-code filter as plain functions. Since sign-up and sign-in go through the same
 * rows, a rule or message changed in one of them alone fails here.
 */
import { signInSchema } from './sign-in/sign-in-schema';
import {
  SIGN_UP_INVALID_EMAIL_KEY,
  SIGN_UP_REQUIRED_KEY,
  signUpSchema,
} from './sign-up/sign-up-schema';
import { allFilled } from './form-helpers';
import { cleanRecoveryCode } from './forgot-password/recovery-step';

async function errorsOf(schema: typeof signInSchema | typeof signUpSchema, values: object) {
  try {
    // With abortEarly off, yup collects the failures of both fields; stopping at the first would
    // leave the empty-form row without its two messages.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    // Keyed by field path, so two failures of one field would collapse into the later message.
    return Object.fromEntries(inner.map((e) => [e.path, e.message]));
  }
}

describe.each([
  ['sign-up', signUpSchema],
  ['sign-in', signInSchema],
])('%s rules use the string-table messages', (_form, schema) => {
  test.each([
    [{ email: 'a@b.co', password: 'x' }, {}],
    [
      { email: '', password: '' },
      { email: SIGN_UP_REQUIRED_KEY, password: SIGN_UP_REQUIRED_KEY },
    ],
    [{ email: 'not-an-address', password: 'x' }, { email: SIGN_UP_INVALID_EMAIL_KEY }],
    [{ email: 'a @b.co', password: 'x' }, { email: SIGN_UP_INVALID_EMAIL_KEY }],
  ])('%j -> %j', async (values, expected) => {
    expect(await errorsOf(schema, values)).toEqual(expected);
  });
});

test('buttons wait for every field', () => {
  expect(allFilled('a', 'b')).toBe(true);
  expect(allFilled('a', '')).toBe(false);
  expect(allFilled(undefined, 'b')).toBe(false);
});

test.each([
  ['0123', '0123'],
  ['01234', '0123'],
  ['0a1-2 3', '0123'],
  ['', ''],
])('recovery code %p is kept as %p', (typed, kept) => {
  expect(cleanRecoveryCode(typed)).toBe(kept);
});
