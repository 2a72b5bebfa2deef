/*
 * Registers the onboarding steps in one nested native stack, built from a table that pairs route
 * names with components. The table supplies the screens but does not move the user on: a stack
 * opens a screen when a step navigates to it, which is how a user without a weight goal can pass
 * from the goal step straight to meals. Each route name also serves as the React key, so it may
 * appear only once in the table.
 */
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Empty } from '@/navigation/empty-header';

import {
  onboardingV2ProcessRoutes as r,
  type OnboardingV2ParamList,
  type OnboardingV2RouteName,
} from './onboarding-v2-routes';
import { OnboardingGoalStep } from './steps/goal-step';
import { OnboardingMealsStep } from './steps/meals-step';
import {
  OnboardingGeneratorPreviewStep,
  OnboardingGroceryListStep,
  OnboardingPlanYourMealsStep,
  OnboardingSaveYourRecipes,
} from './steps/picture-steps';
import { OnboardingPortionsStep } from './steps/portions-step';
import { OnboardingPushStep } from './steps/push-step';
import { OnboardingSignUpStep } from './steps/sign-up-step';
import {
  OnboardingWeightKcalChoiceStep,
  OnboardingWeightKcalStep,
} from './weight/weight-kcal-steps';
import {
  OnboardingWeightActivityStep,
  OnboardingWeightAgeStep,
  OnboardingWeightCurrentStep,
  OnboardingWeightGenderStep,
  OnboardingWeightGoalWeightStep,
  OnboardingWeightHeightStep,
  OnboardingWeightSpeedStep,
} from './weight/weight-steps';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and React would remount the stack and lose the current step.
 */
const Stack = createNativeStackNavigator<OnboardingV2ParamList>();

// Registration order is the flow's order.
const STEPS: readonly [OnboardingV2RouteName, ComponentType][] = [
  [r.planYourMealsStep, OnboardingPlanYourMealsStep],
  [r.generatorPreviewStep, OnboardingGeneratorPreviewStep],
  [r.groceryListStep, OnboardingGroceryListStep],
  [r.saveYourRecipes, OnboardingSaveYourRecipes],
  [r.goalStep, OnboardingGoalStep],
  [r.weightKcalChoice, OnboardingWeightKcalChoiceStep],
  [r.weightGender, OnboardingWeightGenderStep],
  [r.weightAge, OnboardingWeightAgeStep],
  [r.weightHeight, OnboardingWeightHeightStep],
  [r.weightActivity, OnboardingWeightActivityStep],
  [r.weightCurrent, OnboardingWeightCurrentStep],
  [r.weightGoalWeight, OnboardingWeightGoalWeightStep],
  [r.weightSpeed, OnboardingWeightSpeedStep],
  [r.weightKcal, OnboardingWeightKcalStep],
  [r.mealsStep, OnboardingMealsStep],
  [r.portionsStep, OnboardingPortionsStep],
  [r.pushStep, OnboardingPushStep],
  [r.signUpStep, OnboardingSignUpStep],
];

/** The account onboarding: a nested stack of steps that moves forward with navigate. */
export function OnboardingV2Process() {
  // The swipe-back gesture is off, so a swipe cannot leave a step around its own buttons.
  return (
    <Stack.Navigator
      initialRouteName={r.planYourMealsStep}
      screenOptions={{ header: Empty, gestureEnabled: false }}
    >
      {STEPS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
