import { GOAL_TYPE } from '@/api';
import type { OnboardingGoalOption } from '@/store/slices/onboarding-v2-slice';

/** The goal step's options, one per value, in the enumeration's order. */
export const GOAL_OPTIONS: readonly OnboardingGoalOption[] = Object.values(GOAL_TYPE).map(
  (value) => ({ value }),
);

/** A selected goal leaves the list; another one is appended at its end. */
export function toggleGoal(
  selection: readonly OnboardingGoalOption[],
  option: OnboardingGoalOption,
): { selection: OnboardingGoalOption[]; added: boolean } {
  const isSelected = selection.some((item) => item.value === option.value);
  return isSelected
    ? { selection: selection.filter((item) => item.value !== option.value), added: false }
    : { selection: [...selection, option], added: true };
}

export function hasWeightGoal(goals: readonly OnboardingGoalOption[] | null | undefined): boolean {
  return (goals ?? []).some(
    (goal) => goal.value === GOAL_TYPE.LOSS_WEIGHT || goal.value === GOAL_TYPE.GAIN_WEIGHT,
  );
}
