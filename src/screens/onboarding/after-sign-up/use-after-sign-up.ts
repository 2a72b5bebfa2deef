/*
 * Binds the steps of runAfterSignUp to real requests, the store and analytics, and returns one
 * callback that takes the freshly signed-up user. The callback reads the onboarding answers from
 * the store and hands them over with the steps; no clock is passed, so the reminder is worked out
 * from the current time.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import {
  useAuthControllerUpdateProfileMutation,
  useNotificationsControllerUpdateNotificationTimeMutation,
  useScheduleMealCrudControllerUpdateBulkMutation,
  useUpdateOneBaseScheduleCrudControllerScheduleRestModelMutation,
} from '@/api';
import type { UserRestModel } from '@/api';
import { track } from '@/common/analytics';
import { ifEnglish } from '@/common/localization';
import { crashReporter } from '@/common/platform/crash-reporter';
import { usePushNotifications } from '@/features/push-notifications';
import { productTourSliceActions } from '@/features/product-tour';
import { useAppDispatch, type StoreState } from '@/store';

import { runAfterSignUp } from './run-after-sign-up';

/** The after-sign-up sequence wired to the backend, the store and the crash reporter. */
export function useAfterSignUp() {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const { trackFcm } = usePushNotifications();
  const [saveMeals] = useScheduleMealCrudControllerUpdateBulkMutation();
  const [updateProfile] = useAuthControllerUpdateProfileMutation();
  const [updateNotificationTime] = useNotificationsControllerUpdateNotificationTimeMutation();
  const [updateSchedule] = useUpdateOneBaseScheduleCrudControllerScheduleRestModelMutation();

  // The answers are read when the callback runs, not when the hook renders, so it sees the latest
  // ones and a change of answers causes no render here.
  return useCallback(
    (user: UserRestModel) =>
      runAfterSignUp(user, store.getState().onboardingV2, {
        // unwrap turns a failed request into a rejection. Without it the mutation would resolve
        // with an error object and the sequence would carry on to the next step.
        saveMeals: (bulk) => saveMeals({ updateScheduleMealBulkRestDto: { bulk } }).unwrap(),
        saveGoals: (goals) => updateProfile({ updateProfileRestDto: { goals } }).unwrap(),
        calculateChecklist: (goals) =>
          dispatch(productTourSliceActions.calculateChecklist({ goals })),
        trackFcm,
        saveReminder: (reminder) =>
          updateNotificationTime({ updateNotificationTimeDto: reminder }).unwrap(),
        saveDefaultServings: (id, defaultServingsCount) =>
          updateSchedule({ id, updateScheduleCrudDto: { defaultServingsCount } }).unwrap(),
        mealName: (meal) => ifEnglish(meal.enName, meal.name),
        track,
        reportError: (error) => crashReporter.notify(error),
      }),
    [store, dispatch, trackFcm, saveMeals, updateProfile, updateNotificationTime, updateSchedule],
  );
}
