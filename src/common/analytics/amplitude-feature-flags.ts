/** Experiment flags the client knows by name. */
export const AMPLITUDE_FEATURE_FLAGS = Object.freeze({
  NEW_ONBOARDING: 'new-onboarding',
});
