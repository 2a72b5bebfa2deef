/*
 * Collects the answers given during onboarding, one reducer per answer, so steps can be saved in
 * any order. Each setter replaces its field outright, except the weight data, which is built up
 * over several dispatches. The slice's name is not in the persist whitelist of rootPersistConfig.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GOAL_TYPE, ScheduleMealRestModel } from '@/api';

import type { ActivityLevel, Gender, SpeedLevel } from './onboarding-v2-enums';

export interface OnboardingGoalOption {
  value: GOAL_TYPE;
}

/** A meal slot as the onboarding edits it; slots made on the device carry negative ids. */
export type OnboardingMeal = ScheduleMealRestModel;

export interface OnboardingOption {
  value: string;
  label: string;
}

/**
 * Every field is optional because the object is filled piece by piece; readers must handle any of
 * them being absent.
 */
export interface OnboardingWeight {
  gender?: Gender;
  age?: number;
  height?: number;
  activity?: ActivityLevel;
  currentWeight?: number;
  goalWeight?: number;
  speed?: SpeedLevel;
  kcal?: number;
  calculatedKcal?: number;
}

/**
 * Null marks a question not answered yet, so false in isPushGranted stays distinct from not having
 * asked. The optional fields are absent from the initial state and read as undefined until set.
 */
export interface OnboardingV2State {
  goals: OnboardingGoalOption[] | null;
  meals: OnboardingMeal[] | null;
  portions: number | null;
  isPushGranted: boolean | null;
  pushWeekDay?: OnboardingOption;
  pushTime?: OnboardingOption;
  weight?: OnboardingWeight;
}

const initialState: OnboardingV2State = {
  goals: null,
  meals: null,
  portions: null,
  isPushGranted: null,
};

export const onboardingV2SliceName = 'onboardingV2';

const onboardingV2Slice = createSlice({
  name: onboardingV2SliceName,
  initialState,
  reducers: {
    setGoals(state, action: PayloadAction<{ goals: OnboardingV2State['goals'] }>) {
      state.goals = action.payload.goals;
    },
    // Replaces the whole list, so a caller changing one meal must pass the others along too.
    setMeals(state, action: PayloadAction<{ meals: OnboardingV2State['meals'] }>) {
      state.meals = action.payload.meals;
    },
    setPortions(state, action: PayloadAction<{ portions: OnboardingV2State['portions'] }>) {
      state.portions = action.payload.portions;
    },
    setIsPushGranted(
      state,
      action: PayloadAction<{ isPushGranted: OnboardingV2State['isPushGranted'] }>,
    ) {
      state.isPushGranted = action.payload.isPushGranted;
    },
    setPushWeekDay(
      state,
      action: PayloadAction<{ pushWeekDay: OnboardingV2State['pushWeekDay'] }>,
    ) {
      state.pushWeekDay = action.payload.pushWeekDay;
    },
    setPushTime(state, action: PayloadAction<{ pushTime: OnboardingV2State['pushTime'] }>) {
      state.pushTime = action.payload.pushTime;
    },
    // Merges: fields not given keep their values.
    setWeightData(state, action: PayloadAction<{ weight: OnboardingWeight }>) {
      // With { age: 30, height: 170 } stored, a payload of { age: 31 } gives { age: 31, height:
      // 170 }. A key passed explicitly as undefined still overwrites the stored value.
      state.weight = { ...(state.weight ?? {}), ...action.payload.weight };
    },
  },
});

export const onboardingV2SliceActions = onboardingV2Slice.actions;
export const onboardingV2SliceReducer = onboardingV2Slice.reducer;
