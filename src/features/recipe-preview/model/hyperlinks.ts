export type TextSegment = { text: string; url?: undefined } | { text: string; url: string };

// Addresses with a scheme of their own, or starting "www."; trailing punctuation stays text.
const ADDRESS = /(?:\b[a-z][a-z0-9+.-]*:\/\/|\bwww\.)[^\s<>"]+/gi;
const TRAILING = /[.,;:!?)\]}'»]+$/;

/**
 * The address a press may open: http and https only ("www." ones as https); anything else
 * (javascript:, file:, intent:) is not a link.
 */
export function toOpenableUrl(address: string): string | null {
  const candidate = /^www\./i.test(address) ? `https://${address}` : address;
  try {
    const url = new URL(candidate);
    return url.protocol === 'http:' || url.protocol === 'https:' ? candidate : null;
  } catch {
    return null;
  }
}

/** The text cut into plain parts and link parts, in order. */
export function splitHyperlinks(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let rest = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    const address = match[0].replace(TRAILING, '');
    const url = toOpenableUrl(address);
    if (!url) continue;
    if (start > rest) segments.push({ text: text.slice(rest, start) });
    segments.push({ text: address, url });
    rest = start + address.length;
  }
  if (rest < text.length) segments.push({ text: text.slice(rest) });
  return segments;
}
