export { isNewActivePoll, isSamePoll } from './model/active-poll';
export { POLLS_REFETCH_MS, pollsRefetchInterval, useActivePoll } from './model/use-active-poll';
export { ActivePollCard, type ActivePollCardProps } from './ui/active-poll-card';
export { default as PollIcon } from './ui/poll-icon';
