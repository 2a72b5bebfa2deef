/** The save buttons of the account forms wait until every field holds text. */
export function allFilled(...values: (string | undefined)[]): boolean {
  return values.every((value) => (value ?? '').length > 0);
}
