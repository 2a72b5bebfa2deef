/** A chip press: the value leaves the chosen list when present, else joins it at the end. */
export function toggleCategory<T>(chosen: readonly T[], value: T): T[] {
  return chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value];
}
