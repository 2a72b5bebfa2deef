/*
 * Reads the experiment client and the backend's flags from AmplitudeContext and offers lookups
 * over both sources together. Outside the provider the context is empty, so no flag is on and the
 * list has no entries.
 */
import { useCallback, useContext } from 'react';

import { AmplitudeContext } from './amplitude-context';
import { isFlagOn, listAllFlags } from './feature-flags';

export function useExperimentClient() {
  const { amplitudeExperimentClient, isFlagsLoading, backendFlags, refetchBackendFlags } =
    useContext(AmplitudeContext);

  // Keeps its identity until the client or the backend's list is replaced, so effects that depend
  // on it run again when new flags arrive.
  const isFlagEnabled = useCallback(
    (flag: string) => isFlagOn(amplitudeExperimentClient, backendFlags, flag),
    [amplitudeExperimentClient, backendFlags],
  );
  const getAllFlags = useCallback(
    () => listAllFlags(amplitudeExperimentClient, backendFlags),
    [amplitudeExperimentClient, backendFlags],
  );

  return {
    amplitudeExperimentClient,
    // Outside the provider nothing is loading.
    isFlagsLoading: isFlagsLoading ?? false,
    refetchBackendFlags,
    isFlagEnabled,
    getAllFlags,
  };
}
