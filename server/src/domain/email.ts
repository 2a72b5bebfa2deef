const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_LENGTH = 254;

// control, format (zero-width, direction marks), private and unassigned characters, line and
// paragraph separators, and the marks and fillers that draw as nothing
const HIDDEN =
  /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Zl}\p{Zp}\u034F\u115F\u1160\u17B4\u17B5\u2800\u3164\uFE00-\uFE0F\uFFA0]/u;

/**
 * The one form an address is stored and looked up in: trimmed, compatibility-normalised (full-width
 * and other look-alike forms fold into the plain letters) and lower-cased. Null when it is no
 * address or carries a character that cannot be seen.
 */
export function normaliseEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.normalize('NFKC').trim().toLowerCase().normalize('NFKC');
  if (text.length > MAX_LENGTH || HIDDEN.test(text) || !EMAIL_PATTERN.test(text)) return null;
  return text;
}
