/** The typed text as a finite number above 0, else null (empty, letters, a comma, 0, Infinity). */
export function readPositiveNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 0 ? value : null;
}
