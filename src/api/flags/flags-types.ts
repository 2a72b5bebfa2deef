export interface FeatureFlagsRestModel {
  flags: string[];
}

export type FeatureFlagsControllerGetFlagsApiResponse = FeatureFlagsRestModel;

export type FeatureFlagsControllerGetFlagsApiArg = { appVersion: string; store: string };
