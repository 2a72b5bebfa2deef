export type EventProperties = Record<string, unknown>;

function isDropped(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** A copy without the entries the services should not get: false, 0, '', null, undefined and NaN. */
export function cleanProperties(properties?: EventProperties): EventProperties | undefined {
  if (!properties) return undefined;
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => !isDropped(value)));
}
