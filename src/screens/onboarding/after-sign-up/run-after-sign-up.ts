import type { GOAL_TYPE, UserRestModel } from '@/api';
import type { OnboardingV2State } from '@/store/slices/onboarding-v2-slice';

import { toReminderUtc, type ReminderUtc } from './reminder-time';

export interface AfterSignUpSteps {
  saveMeals(bulk: { name: string; order: number }[]): Promise<unknown>;
  saveGoals(goals: GOAL_TYPE[]): Promise<unknown>;
  calculateChecklist(goals: GOAL_TYPE[]): void;
  trackFcm(): Promise<void>;
  saveReminder(reminder: ReminderUtc): Promise<unknown>;
  saveDefaultServings(scheduleId: number, defaultServingsCount: number): Promise<unknown>;
  /** The shown name of a slot: its English name in the English interface, else its name. */
  mealName(meal: { name: string; enName?: string | null }): string;
  track(event: string): void;
  reportError(error: unknown): void;
  now?: () => Date;
}

/**
 * Sends the onboarding answers once the account exists, one request after another; the first
 * failure ends the sequence and goes to the crash reporter only.
 */
export async function runAfterSignUp(
  user: UserRestModel,
  answers: OnboardingV2State,
  steps: AfterSignUpSteps,
): Promise<void> {
  try {
    if (answers.meals) {
      await steps.saveMeals(
        answers.meals.map((meal) => ({ name: steps.mealName(meal), order: meal.order })),
      );
    }
    if (answers.goals) {
      const goals = answers.goals.map((option) => option.value);
      await steps.saveGoals(goals);
      steps.calculateChecklist(goals);
    }
    if (answers.isPushGranted === true) {
      await steps.trackFcm();
      if (answers.pushWeekDay && answers.pushTime) {
        const now = steps.now?.() ?? new Date();
        await steps.saveReminder(
          toReminderUtc(String(answers.pushWeekDay.value), String(answers.pushTime.value), now),
        );
      }
    }
    if (answers.portions) {
      // The schedule is its own record: address it by its id, never by the user's.
      const scheduleId = user.schedule?.id;
      if (scheduleId === undefined || scheduleId === null) {
        throw new Error('Sign-up answer without the schedule');
      }
      await steps.saveDefaultServings(scheduleId, answers.portions);
    }
    steps.track('OnboardingV2 registration step completed');
  } catch (error) {
    steps.reportError(error);
  }
}
