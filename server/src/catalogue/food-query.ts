import type { Query, SearchOptions } from 'minisearch';

import { isCyrillic, stemWord, stems, words } from './food-text';

/** Shortest stem that still stands for a word when its last letters are let go. */
const MIN_ROOT = 4;

/**
 * The forms one typed word is looked up in: its stem as typed so far (a prefix), and for Russian
 * words of five letters or more the stem one letter off and the stem without its last two letters
 * (three from seven letters up) as a prefix. Those cover what Snowball leaves apart: a moving vowel
 * ("тунец", "тунцом"), a changed last consonant ("пирог", "пирожки") and a suffix ("курица",
 * "куриный", "блинчики"); they weigh less than the word as typed.
 */
function termQuery(stem: string): Query {
  const forms: Query[] = [{ queries: [stem], prefix: true }];
  if (isCyrillic(stem) && stem.length > MIN_ROOT) {
    const suffix = stem.length >= 7 ? 3 : 2;
    const root = stem.slice(0, Math.max(MIN_ROOT, stem.length - suffix));
    forms.push({ queries: [stem], fuzzy: 1, weights: { fuzzy: 0.3, prefix: 0.3 } });
    forms.push({ queries: [root], prefix: true, weights: { fuzzy: 0.3, prefix: 0.3 } });
  }
  return { combineWith: 'OR', queries: forms };
}

/** The stems of a typed text; a text of linking words alone ("с") is kept, it may be a start. */
export function typedStems(text: string): string[] {
  const meaningful = stems(text);
  return meaningful.length > 0 ? meaningful : words(text).map(stemWord);
}

/** A query in which every stem must be found, each in one of its forms. */
export function allOf(terms: string[]): Query {
  return { combineWith: 'AND', queries: terms.map(termQuery) };
}

/** One stem in its forms. */
export const oneOf = (term: string): Query => termQuery(term);

/** The terms of these queries are stems already: the index must not process them again. */
export const PREPARED: SearchOptions = { tokenize: (text) => [text], processTerm: (term) => term };
