/**
 * Names the pages of the onboarding flow and derives everything else from one key list: the route
 * table, the union of route names and the param list. No route takes params.
 * ONBOARDING_STEPS_COUNT is separate from the list's length, which is 18.
 */
const KEYS = [
  'planYourMealsStep',
  'generatorPreviewStep',
  'groceryListStep',
  'saveYourRecipes',
  'goalStep',
  'weightKcalChoice',
  'weightGender',
  'weightAge',
  'weightHeight',
  'weightActivity',
  'weightCurrent',
  'weightGoalWeight',
  'weightSpeed',
  'weightKcal',
  'mealsStep',
  'portionsStep',
  'pushStep',
  'signUpStep',
] as const;

type StepKey = (typeof KEYS)[number];

/** The flow's own route names, in registration order: "auth/v2/onboarding/" and the key. */
export const onboardingV2ProcessRoutes = Object.fromEntries(
  KEYS.map((key) => [key, `auth/v2/onboarding/${key}`]),
) as { [K in StepKey]: `auth/v2/onboarding/${K}` };

export type OnboardingV2RouteName = (typeof onboardingV2ProcessRoutes)[StepKey];

export type OnboardingV2ParamList = { [K in OnboardingV2RouteName]: undefined };

/**
 * The highest step number the pages show: the push step passes 8, while the sign-up page shows no
 * step number.
 */
export const ONBOARDING_STEPS_COUNT = 8;
