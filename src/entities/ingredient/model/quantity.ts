/** What a typed quantity becomes on every change: its first "," turns into ".". */
export function normalizeQuantityInput(text: string): string {
  return text.replace(',', '.');
}

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * The amount a quantity text stands for: a finite decimal number above 0, or undefined for
 * anything else ("", ".", "-1", "0", "1.5.2", letters).
 */
export function parseQuantity(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** An amount written the way the quantity field holds it (2, 1.5, 0.25). */
export function formatQuantity(count: number): string {
  return String(count);
}
