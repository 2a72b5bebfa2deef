import type { ExperimentClient } from '@/common/platform/experiment';

/** On when the experiment's variant is "on" or the backend lists the flag. */
export function isFlagOn(
  client: ExperimentClient | undefined,
  backendFlags: readonly string[] | undefined,
  flag: string,
): boolean {
  return client?.variant(flag)?.value === 'on' || (backendFlags?.includes(flag) ?? false);
}

/** Every flag the experiment client holds a variant for, then the backend's list. */
export function listAllFlags(
  client: ExperimentClient | undefined,
  backendFlags: readonly string[] | undefined,
): string[] {
  return [...Object.keys(client?.all() ?? {}), ...(backendFlags ?? [])];
}
