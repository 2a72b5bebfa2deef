import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useFeatureFlagsControllerGetFlagsQuery } from '@/api';
import {
  AmplitudeContext,
  createExperimentClient,
  initAnalyticsClients,
  type AmplitudeContextValue,
} from '@/common/analytics';
import { AppEnvironment } from '@/common/config';

/** However the services behave, the launch overlay must not wait longer than this for the flags. */
export const FLAGS_LOADING_CAP_MS = 10_000;

const flagsQueryArg = { appVersion: AppEnvironment.appVersion, store: AppEnvironment.store };

export function AmplitudeProvider({ children }: { children: ReactNode }) {
  // Once per mount, at the first draw.
  const [experimentClient] = useState(() => {
    initAnalyticsClients();
    return createExperimentClient();
  });
  const [isExperimentSettled, setExperimentSettled] = useState(false);
  const [isCapReached, setCapReached] = useState(false);

  const flagsQuery = useFeatureFlagsControllerGetFlagsQuery(flagsQueryArg);
  const { data, isLoading, isError, refetch } = flagsQuery;

  useEffect(() => {
    let mounted = true;
    // A start that throws at once must settle too, or the launch overlay would wait for the cap.
    Promise.resolve()
      .then(() => experimentClient.start())
      .catch((error: unknown) => console.log('Error starting amplitude experiment', error))
      .finally(() => {
        if (mounted) setExperimentSettled(true);
      });
    return () => {
      mounted = false;
    };
  }, [experimentClient]);

  useEffect(() => {
    const timer = setTimeout(() => setCapReached(true), FLAGS_LOADING_CAP_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (AppEnvironment.environment === 'dev') console.log('Backend Feature Flags :>> ', data);
  }, [isLoading, data]);

  const refetchBackendFlags = useCallback(() => {
    void refetch();
  }, [refetch]);

  const waiting =
    AppEnvironment.environment === 'dev' ? isLoading : !isExperimentSettled || isLoading;
  // Loading ends once per mount: an emptied response cache (sign-out) must not bring the spinner back.
  const [hasFinishedLoading, setFinishedLoading] = useState(false);
  const isStillWaiting = waiting && !isCapReached;
  if (!isStillWaiting && !hasFinishedLoading) setFinishedLoading(true);
  const isFlagsLoading = !hasFinishedLoading && isStillWaiting;
  const backendFlags = isError ? undefined : data?.flags;

  const value = useMemo<AmplitudeContextValue>(
    () => ({
      amplitudeExperimentClient: experimentClient,
      isFlagsLoading,
      backendFlags,
      refetchBackendFlags,
    }),
    [experimentClient, isFlagsLoading, backendFlags, refetchBackendFlags],
  );

  return <AmplitudeContext.Provider value={value}>{children}</AmplitudeContext.Provider>;
}
