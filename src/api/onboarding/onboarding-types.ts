/**
 * Argument and response types for the onboarding mutations. Responses are unknown, so a caller has
 * to narrow one before reading it. The arguments are void except for the V2 call, which must be
 * given the language.
 */
export type OnboardingControllerTakeOnboardingApiResponse = unknown;

export type OnboardingControllerTakeOnboardingApiArg = void;

export type OnboardingControllerTakeOnboardingV2ApiResponse = unknown;

export type OnboardingControllerTakeOnboardingV2ApiArg = { 'x-current-lng': string };

export type OnboardingControllerRefuseOnboardingApiResponse = unknown;

export type OnboardingControllerRefuseOnboardingApiArg = void;

export type OnboardingControllerRemoveOnboardingRecipesApiResponse = unknown;

export type OnboardingControllerRemoveOnboardingRecipesApiArg = void;

export type OnboardingControllerKeepOnboardingRecipesApiResponse = unknown;

export type OnboardingControllerKeepOnboardingRecipesApiArg = void;
