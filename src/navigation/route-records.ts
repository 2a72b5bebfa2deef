/**
 * The records that some routes carry as parameters, by name. Navigation sits below the API layer
 * and names no record type itself: the API layer fills this interface in by declaration merging
 * (src/api/route-records.ts), so the parameter types stay exact without an upward import.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRecords {}

/** The record type registered under `name`. */
export type RouteRecord<Name extends string> = Name extends keyof RouteRecords
  ? RouteRecords[Name]
  : never;
