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
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map((e) => [e.path, e.message]));
  }
}

describe('sign-up rules', () => {
  test.each([
    [{ email: 'a@b.co', password: 'x' }, {}],
    [
      { email: '', password: '' },
      { email: SIGN_UP_REQUIRED_KEY, password: SIGN_UP_REQUIRED_KEY },
    ],
    [{ email: 'not-an-address', password: 'x' }, { email: SIGN_UP_INVALID_EMAIL_KEY }],
    [{ email: 'a @b.co', password: 'x' }, { email: SIGN_UP_INVALID_EMAIL_KEY }],
  ])('%j -> %j', async (values, expected) => {
    expect(await errorsOf(signUpSchema, values)).toEqual(expected);
  });
});

describe('sign-in rules keep the validation library messages', () => {
  test.each([
    [{ email: 'a@b.co', password: 'x' }, []],
    [{ email: 'nope', password: 'x' }, ['email']],
    [{ email: '', password: '' }, ['email', 'password']],
  ])('%j fails on %j', async (values, paths) => {
    const errors = await errorsOf(signInSchema, values);
    expect(Object.keys(errors).sort()).toEqual(paths);
    // yup's own English texts, never a string-table key
    Object.values(errors).forEach((message) => expect(message).toMatch(/^(email|password) /));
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
