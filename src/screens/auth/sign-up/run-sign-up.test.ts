/*
 * Tests the request body and the sign-up sequence without React, the store or a network: every
 * step is a fake that writes its name to a log, and the tests compare the log with the expected
 * order. The dividing line is the token. A failure before it is stored gives ok: false and runs no
 * further step, while a failure after it is reported and the remaining steps still run.
 */
import type { AuthRestModel, UserRestModel } from '@/api';

import { buildSignUpBody, runSignUpSequence, type SignUpSequenceSteps } from './run-sign-up';

const user = { id: 7, email: 'new@user.test' } as UserRestModel;
const answer: AuthRestModel = { token: 'tkn', user };

/**
 * An override replaces the logging fake, so that step leaves no entry unless it logs by itself.
 * This is why 'request' or 'identify' is absent from some expected orders below.
 */
function steps(overrides: Partial<SignUpSequenceSteps> = {}) {
  const log: string[] = [];
  const all: SignUpSequenceSteps = {
    signUp: jest.fn(async () => {
      log.push('request');
      return answer;
    }),
    storeToken: jest.fn(() => log.push('token')),
    identify: jest.fn(() => log.push('identify')),
    onSignUpCompleted: jest.fn(async () => {
      log.push('completed');
    }),
    enterApp: jest.fn(() => log.push('enter')),
    reportError: jest.fn(() => log.push('report')),
    ...overrides,
  };
  return { all, log };
}

describe('buildSignUpBody', () => {
  // A missing, NaN, negative or zero target is left out, and so is 100000.5, while 1800 and 100000
  // are sent. The other fields stay the same in every row, so a bad target never blocks the
  // sign-up.
  test.each([
    [undefined, { email: 'e@x.io', password: 'p' }],
    [1800, { email: 'e@x.io', password: 'p', targetKcal: 1800 }],
    [Number.NaN, { email: 'e@x.io', password: 'p' }],
    [-68, { email: 'e@x.io', password: 'p' }],
    [0, { email: 'e@x.io', password: 'p' }],
    [100000, { email: 'e@x.io', password: 'p', targetKcal: 100000 }],
    [100000.5, { email: 'e@x.io', password: 'p' }],
  ])('kcal %p', (kcal, body) => {
    expect(buildSignUpBody('e@x.io', 'p', kcal)).toEqual(body);
  });
});

describe('runSignUpSequence', () => {
  test('runs request, token, profile, follow-up and entry in order', async () => {
    const { all, log } = steps();
    await expect(runSignUpSequence({ email: 'e@x.io', password: 'p' }, all)).resolves.toEqual({
      ok: true,
    });
    expect(log).toEqual(['request', 'token', 'identify', 'completed', 'enter']);
    expect(all.storeToken).toHaveBeenCalledWith('tkn');
    expect(all.identify).toHaveBeenCalledWith('e@x.io');
    expect(all.onSignUpCompleted).toHaveBeenCalledWith(user);
  });

  test('a failed request is the form failure and leaves no token', async () => {
    const failure = { status: 409, data: { statusCode: 409, message: 'taken' } };
    const { all, log } = steps({ signUp: jest.fn(async () => Promise.reject(failure)) });
    await expect(runSignUpSequence({ email: 'e', password: 'p' }, all)).resolves.toEqual({
      ok: false,
      error: failure,
    });
    // The empty log shows that neither a later step nor the crash report ran.
    expect(log).toEqual([]);
  });

  test('an answer without a token is a failure too', async () => {
    // The request itself succeeds here; the missing token alone makes it a failure.
    const { all } = steps({ signUp: jest.fn(async () => ({}) as AuthRestModel) });
    const outcome = await runSignUpSequence({ email: 'e', password: 'p' }, all);
    expect(outcome.ok).toBe(false);
    expect(all.storeToken).not.toHaveBeenCalled();
  });

  // 'report' stands where the failing step's own entry would be, so the order also proves that the
  // failure is reported before the next step starts.
  test.each<[string, Partial<SignUpSequenceSteps>, string[]]>([
    [
      'the profile step',
      {
        identify: () => {
          throw new Error('metrica down');
        },
      },
      ['request', 'token', 'report', 'completed', 'enter'],
    ],
    [
      'the follow-up',
      { onSignUpCompleted: async () => Promise.reject(new Error('goals not saved')) },
      ['request', 'token', 'identify', 'report', 'enter'],
    ],
  ])(
    'a failure of %s after the token is reported and the user still enters',
    async (_, o, order) => {
      const { all, log } = steps(o);
      const onReport = all.reportError as jest.Mock;
      await expect(runSignUpSequence({ email: 'e', password: 'p' }, all)).resolves.toEqual({
        ok: true,
      });
      expect(log).toEqual(order);
      expect(onReport).toHaveBeenCalledTimes(1);
      // The thrown error itself has to be handed on, not a message or a wrapper.
      expect(onReport.mock.calls[0][0]).toBeInstanceOf(Error);
    },
  );

  test('without a user in the answer the follow-up is skipped and reported', async () => {
    const { all, log } = steps({ signUp: jest.fn(async () => ({ token: 't' })) });
    await runSignUpSequence({ email: 'e', password: 'p' }, all);
    expect(all.onSignUpCompleted).not.toHaveBeenCalled();
    // The profile step still runs, since it uses the email of the request body and not the user of
    // the answer.
    expect(log).toEqual(['token', 'identify', 'report', 'enter']);
  });

  test('outside production no profile step runs', async () => {
    // An explicit undefined overwrites the default fake in the spread; leaving the key out would
    // keep it.
    const { all, log } = steps({ identify: undefined });
    await runSignUpSequence({ email: 'e', password: 'p' }, all);
    expect(log).toEqual(['request', 'token', 'completed', 'enter']);
  });
});
