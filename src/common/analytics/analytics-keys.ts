// The services' keys are build settings (EXPO_PUBLIC_* is inlined at build time); none is committed.
// Written out in full: the bundler only inlines literal `process.env.EXPO_PUBLIC_...` reads.
const amplitudeApiKey = process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY ?? '';

export const AnalyticsKeys = Object.freeze({
  /** Serves the analytics client and, unless a separate deployment key is set, the experiment client. */
  amplitudeApiKey,
  amplitudeExperimentKey: process.env.EXPO_PUBLIC_AMPLITUDE_EXPERIMENT_KEY || amplitudeApiKey,
  appMetricaApiKey: process.env.EXPO_PUBLIC_APPMETRICA_API_KEY ?? '',
});
