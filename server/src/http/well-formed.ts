// in unicode mode a proper pair is one code point: only a lone half matches
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

/** True when every text in the value (keys included) is well-formed Unicode, which is what gets stored. */
export function isWellFormedDeep(value: unknown): boolean {
  if (typeof value === 'string') return !LONE_SURROGATE.test(value);
  if (Array.isArray(value)) return value.every(isWellFormedDeep);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).every(
      ([key, item]) => !LONE_SURROGATE.test(key) && isWellFormedDeep(item),
    );
  }
  return true;
}
