/** An amount with at most two decimals and no trailing zeros: 2.50 -> "2.5", 0.333 -> "0.33". */
export function formatAmount(value: number): string {
  return String(Number(value.toFixed(2)));
}
