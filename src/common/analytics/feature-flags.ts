import type { ExperimentClient } from '@/common/platform/experiment';

/** On when the experiment's variant is "on" or the backend lists the flag. */
export function isFlagOn(
  client: ExperimentClient | undefined,
  backendFlags: readonly string[] | undefined,
  flag: string,
): boolean {
  return client?.variant(flag)?.value === 'on' || (backendFlags?.includes(flag) ?? false);
}

/** The `key` of every variant the experiment client holds (a variant without one adds nothing), then the backend's list. */
export function listAllFlags(
  client: ExperimentClient | undefined,
  backendFlags: readonly string[] | undefined,
): string[] {
  const variantKeys = Object.values(client?.all() ?? {}).flatMap((variant) =>
    typeof variant.key === 'string' ? [variant.key] : [],
  );
  return [...variantKeys, ...(backendFlags ?? [])];
}
