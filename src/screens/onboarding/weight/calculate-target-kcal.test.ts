/*
 * Pins the calorie formula with worked cases: gender and activity terms, the sign of the goal,
 * defaults for missing values, and rounding.
 */
import { GOAL_TYPE } from '@/api';
import { ActivityLevel, Gender, SpeedLevel } from '@/store/slices/onboarding-v2-enums';
import type { OnboardingWeight } from '@/store/slices/onboarding-v2-slice';

import { calculateTargetKcal } from './calculate-target-kcal';

const { LOSS_WEIGHT, GAIN_WEIGHT, PLAN_MEALS } = GOAL_TYPE;
/**
 * Without a gender term this gives 700 + 1093.75 - 150 = 1643.75, the base that the cases below
 * start from.
 */
const BODY = { age: 30, height: 175, currentWeight: 70 };

describe('calculateTargetKcal', () => {
  // Rounding comes last: 2555.5625 - 500 = 2055.5625 gives 2056. No goals at all still adds, with
  // 250 for a missing speed: 1972.5 + 250 = 2222.5 gives 2223. With both goals loss wins: 1472.5
  // gives 1473. An empty body leaves -161 × 1.2 - 1000 = -1193.2, so negative targets are expected
  // here. Height 175.5 adds 3.125 to the base, and 1976.25 + 250 gives 2226.
  it.each<[string, OnboardingWeight, GOAL_TYPE[], number]>([
    // base 1648.75 × 1.55 = 2555.5625
    [
      'male, moderate, loss, moderate',
      {
        ...BODY,
        gender: Gender.MALE,
        activity: ActivityLevel.MODERATE,
        speed: SpeedLevel.MODERATE,
      },
      [LOSS_WEIGHT],
      2056,
    ],
    [
      'male, moderate, gain, moderate',
      {
        ...BODY,
        gender: Gender.MALE,
        activity: ActivityLevel.MODERATE,
        speed: SpeedLevel.MODERATE,
      },
      [GAIN_WEIGHT],
      3056,
    ],
    // base 1482.75 × 1.9 = 2817.225
    [
      'female, high, gain, fast',
      { ...BODY, gender: Gender.FEMALE, activity: ActivityLevel.HIGH, speed: SpeedLevel.FAST },
      [GAIN_WEIGHT, PLAN_MEALS],
      3817,
    ],
    // base 1643.75 × 1.2 = 1972.5: the half goes up
    [
      'none adds 0, missing activity 1.2, slow 250',
      { ...BODY, gender: Gender.NONE, speed: SpeedLevel.SLOW },
      [GAIN_WEIGHT],
      2223,
    ],
    [
      'low activity is 1.2 as well',
      { ...BODY, activity: ActivityLevel.LOW, speed: SpeedLevel.SLOW },
      [GAIN_WEIGHT],
      2223,
    ],
    ['a half rounds up', { ...BODY }, [], 2223],
    [
      'both weight goals subtract',
      { ...BODY, speed: SpeedLevel.MODERATE },
      [GAIN_WEIGHT, LOSS_WEIGHT],
      1473,
    ],
    [
      'missing body values count as 0',
      { gender: Gender.FEMALE, speed: SpeedLevel.FAST },
      [LOSS_WEIGHT],
      -1193,
    ],
    ['a fraction of height is used as is', { ...BODY, height: 175.5 }, [], 2226],
  ])('%s', (_, weight, goals, expected) => {
    expect(calculateTargetKcal(weight, goals)).toBe(expected);
  });
});
