export { track } from './track';
export { cleanProperties, type EventProperties } from './clean-properties';
export { trackAfEvent } from './track-af-event';
export { AppsFlyerEvents, type AppsFlyerEventKey } from './apps-flyer-events';
export { AMPLITUDE_FEATURE_FLAGS } from './amplitude-feature-flags';
export { AmplitudeContext, type AmplitudeContextValue } from './amplitude-context';
export { useExperimentClient } from './use-experiment-client';
export { AnalyticsKeys } from './analytics-keys';
export { createExperimentClient, initAnalyticsClients } from './init-analytics-clients';
