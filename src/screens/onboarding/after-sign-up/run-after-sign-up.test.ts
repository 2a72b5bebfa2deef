/*
 * Runs the after-sign-up sequence against recording steps instead of a backend and compares the
 * list of calls it leaves. The recorder can make one named step fail, which shows where the
 * sequence stops. Full answers prove the order and the arguments, while partial answers laid over
 * EMPTY prove which steps are left out.
 */
import { GOAL_TYPE, type UserRestModel } from '@/api';
import type { OnboardingV2State } from '@/store/slices/onboarding-v2-slice';

import { runAfterSignUp, type AfterSignUpSteps } from './run-after-sign-up';

/**
 * The user id (5) and the schedule id (42) differ on purpose: servings sent to the user's id would
 * fail the comparison.
 */
const USER: UserRestModel = {
  id: 5,
  email: 'new@example.test',
  firstName: null,
  lastName: null,
  schedule: { id: 42, defaultServingsCount: 1 },
};

/**
 * The second meal has no English name, so it has to go out under its own name; neither ids nor
 * scheduleId are part of what is sent.
 */
const FULL: OnboardingV2State = {
  meals: [
    { id: 1, name: 'Завтрак', enName: 'Breakfast', order: 1, scheduleId: 1 },
    { id: -4, name: 'Полдник', order: 2, scheduleId: 1 },
  ],
  goals: [{ value: GOAL_TYPE.PLAN_MEALS }, { value: GOAL_TYPE.LOSS_WEIGHT }],
  portions: 3,
  isPushGranted: true,
  pushWeekDay: { value: '6', label: 'Sunday' },
  pushTime: { value: '12:00', label: '12:00' },
};

const EMPTY: OnboardingV2State = { goals: null, meals: null, portions: null, isPushGranted: null };

function recorder(failAt?: string) {
  const calls: [string, ...unknown[]][] = [];
  const step =
    (name: string) =>
    async (...args: unknown[]) => {
      // Recorded before the throw, so the failing step itself appears in the list, followed by the
      // error.
      calls.push([name, ...args]);
      if (name === failAt) throw new Error(`${name} failed`);
    };
  const steps: AfterSignUpSteps = {
    saveMeals: step('meals'),
    saveGoals: step('goals'),
    calculateChecklist: (goals) => void calls.push(['checklist', goals]),
    trackFcm: step('fcm'),
    saveReminder: step('reminder'),
    saveDefaultServings: step('servings'),
    mealName: (meal) => meal.enName || meal.name,
    track: (event) => void calls.push(['track', event]),
    reportError: (error) => void calls.push(['error', (error as Error).message]),
    now: () => new Date(2027, 0, 13, 10, 37),
  };
  return { calls, steps, names: () => calls.map(([name]) => name) };
}

describe('runAfterSignUp', () => {
  it('sends every answer in order, the schedule addressed by its own id', async () => {
    const { calls, steps } = recorder();
    await runAfterSignUp(USER, FULL, steps);
    expect(calls).toEqual([
      [
        'meals',
        [
          { name: 'Breakfast', order: 1 },
          { name: 'Полдник', order: 2 },
        ],
      ],
      ['goals', ['PLAN_MEALS', 'LOSS_WEIGHT']],
      ['checklist', ['PLAN_MEALS', 'LOSS_WEIGHT']],
      ['fcm'],
      ['reminder', expect.objectContaining({ weekday: expect.any(Number) })],
      ['servings', 42, 3],
      ['track', 'OnboardingV2 registration step completed'],
    ]);
  });

  // Each row names the failing step and the calls expected up to it. When the goals fail, the
  // checklist is missing too, because it is calculated only after the goals are saved.
  it.each([
    ['meals', ['meals', 'error']],
    ['goals', ['meals', 'goals', 'error']],
    ['fcm', ['meals', 'goals', 'checklist', 'fcm', 'error']],
    ['reminder', ['meals', 'goals', 'checklist', 'fcm', 'reminder', 'error']],
    ['servings', ['meals', 'goals', 'checklist', 'fcm', 'reminder', 'servings', 'error']],
  ])('stops at the first failure (%s) and only reports it', async (failAt, expected) => {
    const { steps, names } = recorder(failAt);
    // The promise must resolve even on failure: the caller gets no rejection, and the error is
    // seen only through reportError.
    await expect(runAfterSignUp(USER, FULL, steps)).resolves.toBeUndefined();
    expect(names()).toEqual(expected);
  });

  it.each<[string, Partial<OnboardingV2State>, string[]]>([
    ['nothing answered (the dev shortcut)', {}, ['track']],
    ['no goals chosen still sends an empty list', { goals: [] }, ['goals', 'checklist', 'track']],
    [
      'push refused sends no token or time',
      { isPushGranted: false, pushWeekDay: FULL.pushWeekDay, pushTime: FULL.pushTime },
      ['track'],
    ],
    ['granted without a time sends only the token', { isPushGranted: true }, ['fcm', 'track']],
    ['zero portions are not sent', { portions: 0 }, ['track']],
  ])('%s', async (_, answers, expected) => {
    const { steps, names } = recorder();
    await runAfterSignUp(USER, { ...EMPTY, ...answers }, steps);
    expect(names()).toEqual(expected);
  });

  it('reports a sign-up answer without the schedule instead of guessing its id', async () => {
    const { steps, calls } = recorder();
    // Portions are set because the schedule is looked up only when there are servings to save. The
    // completion event must be missing as well.
    await runAfterSignUp({ ...USER, schedule: undefined }, { ...EMPTY, portions: 2 }, steps);
    expect(calls).toEqual([['error', 'Sign-up answer without the schedule']]);
  });
});
