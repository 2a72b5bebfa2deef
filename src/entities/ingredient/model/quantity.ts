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

/**
 * An amount written the way the quantity field holds it (2, 1.5, 0.25): the shortest digits that
 * read back as the same number, always as a plain decimal (0.0000001, never "1e-7", which the
 * field refuses).
 */
export function formatQuantity(count: number): string {
  const shortest = String(count);
  const exponentForm = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!exponentForm) return shortest;
  const [, sign, lead, rest = '', exponentText] = exponentForm;
  const digits = lead + rest;
  // where the decimal point goes, counted in digits from the left
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
