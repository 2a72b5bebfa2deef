// Quantities as users type them: a decimal comma is taken as a point.

/** The first "," becomes "."; applied on every change of a quantity field. */
export function normalizeQuantityText(text: string): string {
  return text.replace(',', '.');
}

/** The leading decimal number of the text, or null when there is none above zero. */
export function parseQuantity(text: string): number | null {
  const value = Number.parseFloat(normalizeQuantityText(text.trim()));
  return Number.isFinite(value) && value > 0 ? value : null;
}

export function isValidQuantity(text: string): boolean {
  return parseQuantity(text) !== null;
}
