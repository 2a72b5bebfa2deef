import { usePollsControllerGetActivePollsQuery, type PollRestModel } from '@/api';
import { AppEnvironment } from '@/common/config';
import { useRefetchOnLanguageChange } from '@/common/localization';

/** The active polls are asked for again this often while watched, outside `dev` builds. */
export const POLLS_REFETCH_MS = 100_000;

export function pollsRefetchInterval(environment: string): number {
  return environment === 'dev' ? 0 : POLLS_REFETCH_MS;
}

export function useActivePoll(): {
  isLoading: boolean;
  activePoll: PollRestModel | undefined;
  /** Undefined before the first answer. */
  hasPoll: boolean | undefined;
} {
  const { data, isLoading, refetch } = usePollsControllerGetActivePollsQuery(undefined, {
    pollingInterval: pollsRefetchInterval(AppEnvironment.environment),
  });
  useRefetchOnLanguageChange(refetch);
  return {
    isLoading,
    activePoll: data?.[0],
    hasPoll: data === undefined ? undefined : data.length > 0,
  };
}
