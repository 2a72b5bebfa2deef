import { createContext } from 'react';

import type { ExperimentClient } from '@/common/platform/experiment';

export interface AmplitudeContextValue {
  amplitudeExperimentClient: ExperimentClient;
  /** True until the experiment start and the flags request have settled (dev: the request alone). */
  isFlagsLoading: boolean;
  /** Absent until an answer has arrived and after a failed request. */
  backendFlags: string[] | undefined;
  refetchBackendFlags: () => void;
}

/** Empty outside the provider. */
export const AmplitudeContext = createContext<Partial<AmplitudeContextValue>>({});
