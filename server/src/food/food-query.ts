import type { Query, SearchOptions } from 'minisearch';

import { isCyrillic, isLinkingWord, stemWord, words } from './food-text';

/** Shortest stem that still stands for a word when its last letters are let go. */
const MIN_ROOT = 4;

/**
 * The forms one typed word is looked up in: its stem, and what is typed so far as the start of a
 * stem ("бор" for "борщ", but "eggs" no longer for "eggplant"); for Russian words of five letters
 * or more also the stem one letter off and the stem without its last two letters (three from seven
 * letters up) as a start. Those cover what Snowball leaves apart: a moving vowel ("тунец",
 * "тунцом"), a changed last consonant ("пирог", "пирожки") and a suffix ("курица", "куриный",
 * "блинчики"); they weigh less than the word as typed.
 */
function termQuery(word: string): Query {
  const stem = stemWord(word);
  const forms: Query[] = [{ queries: [stem] }, { queries: [word], prefix: true }];
  if (isCyrillic(stem) && stem.length > MIN_ROOT) {
    const suffix = stem.length >= 7 ? 3 : 2;
    const root = stem.slice(0, Math.max(MIN_ROOT, stem.length - suffix));
    forms.push({ queries: [stem], fuzzy: 1, weights: { fuzzy: 0.3, prefix: 0.3 } });
    forms.push({ queries: [root], prefix: true, weights: { fuzzy: 0.3, prefix: 0.3 } });
  }
  return { combineWith: 'OR', queries: forms };
}

/** More words than a dish or an ingredient is called by only cost time. */
const MAX_WORDS = 12;

/**
 * The meaningful words of a typed text, the first dozen; a text of linking words alone ("с") is
 * kept, it may be the start of a word.
 */
export function typedWords(text: string): string[] {
  const all = words(text);
  const meaningful = all.filter((word) => !isLinkingWord(word));
  return (meaningful.length > 0 ? meaningful : all).slice(0, MAX_WORDS);
}

/** A query in which every typed word must be found, each in one of its forms. */
export function allOf(typed: string[]): Query {
  return { combineWith: 'AND', queries: typed.map(termQuery) };
}

/** One typed word in its forms. */
export const oneOf = (word: string): Query => termQuery(word);

/** The terms of these queries are processed already: the index must not process them again. */
export const PREPARED: SearchOptions = { tokenize: (text) => [text], processTerm: (term) => term };
