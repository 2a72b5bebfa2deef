/**
 * Pairs the keys used in code with the event names sent for attribution.
 */
export enum AppsFlyerEvents {
  COMPLETE_ONBOARDING = 'af_onboarding_complete',
  SIGN_UP = 'af_sign_up',
  LIKE_CONTENT = 'af_like_content',
}

export type AppsFlyerEventKey = keyof typeof AppsFlyerEvents;
