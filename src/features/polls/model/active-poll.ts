import type { PollRestModel } from '@/api';

/** Two answers show the same poll when every field is equal. */
export function isSamePoll(a: PollRestModel, b: PollRestModel): boolean {
  return (
    a.id === b.id &&
    a.title === b.title &&
    a.link === b.link &&
    a.acceptButtonText === b.acceptButtonText &&
    a.declineButtonText === b.declineButtonText
  );
}

/**
 * Whether the first poll of an answer is a new record against the previous answer's: the first
 * poll at all, another poll, or the same poll with changed content.
 */
export function isNewActivePoll(
  previous: PollRestModel | undefined,
  next: PollRestModel | undefined,
): boolean {
  if (!next) return false;
  return !previous || !isSamePoll(previous, next);
}
