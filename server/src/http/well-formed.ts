// in unicode mode a proper pair is one code point: only a lone half matches; a NUL cuts the
// text short wherever it is read as C text
const NOT_STORABLE = /[\uD800-\uDFFF\u0000]/u;

/** True when every text in the value (keys included) is well-formed Unicode without NUL, which is what gets stored. */
export function isWellFormedDeep(value: unknown): boolean {
  if (typeof value === 'string') return !NOT_STORABLE.test(value);
  if (Array.isArray(value)) return value.every(isWellFormedDeep);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).every(
      ([key, item]) => !NOT_STORABLE.test(key) && isWellFormedDeep(item),
    );
  }
  return true;
}
