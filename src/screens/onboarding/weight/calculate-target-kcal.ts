import { GOAL_TYPE } from '@/api';
import { ActivityLevel, Gender, SpeedLevel } from '@/store/slices/onboarding-v2-enums';
import type { OnboardingWeight } from '@/store/slices/onboarding-v2-slice';

const GENDER_TERM: Partial<Record<Gender, number>> = { [Gender.MALE]: 5, [Gender.FEMALE]: -161 };

const ACTIVITY_FACTOR: Partial<Record<ActivityLevel, number>> = {
  [ActivityLevel.HIGH]: 1.9,
  [ActivityLevel.MODERATE]: 1.55,
};

const SPEED_DELTA: Partial<Record<SpeedLevel, number>> = {
  [SpeedLevel.FAST]: 1000,
  [SpeedLevel.MODERATE]: 500,
};

/**
 * Daily calorie target from body data (Mifflin-St Jeor base rate times an activity factor), lowered
 * for a loss goal and raised otherwise; missing values count as 0, rounded half up, not bounded.
 */
export function calculateTargetKcal(weight: OnboardingWeight, goals: readonly GOAL_TYPE[]): number {
  const s = (weight.gender && GENDER_TERM[weight.gender]) ?? 0;
  const base =
    10 * (weight.currentWeight ?? 0) + 6.25 * (weight.height ?? 0) - 5 * (weight.age ?? 0) + s;
  const factor = (weight.activity && ACTIVITY_FACTOR[weight.activity]) ?? 1.2;
  const need = base * factor;
  const delta = (weight.speed && SPEED_DELTA[weight.speed]) ?? 250;
  const target = goals.includes(GOAL_TYPE.LOSS_WEIGHT) ? need - delta : need + delta;
  return Math.round(target);
}
