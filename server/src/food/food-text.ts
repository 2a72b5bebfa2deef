import { newStemmer } from 'snowball-stemmers';

/** Word handling shared by the catalogue search, the prediction, the suggestions and the food table. */

/** The two languages that food names, recipes and answers are written in. */
export type Locale = 'ru' | 'en';

const RUSSIAN = newStemmer('russian');
const ENGLISH = newStemmer('english');

/** Prepositions and conjunctions that join the parts of a dish name ("суп с курицей"). */
const LINKING_WORDS = new Set([
  'с',
  'со',
  'и',
  'в',
  'во',
  'на',
  'по',
  'из',
  'для',
  'без',
  'под',
  'к',
  'от',
  'а',
  'или',
  'a',
  'an',
  'and',
  'or',
  'with',
  'without',
  'the',
  'of',
  'in',
  'on',
  'for',
]);

/** Lower case, "ё" read as "е", every run of other characters than letters and digits a space. */
export function normalizeText(text: string): string {
  return text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

export function words(text: string): string[] {
  const normal = normalizeText(text);
  return normal === '' ? [] : normal.split(' ');
}

export const isCyrillic = (word: string) => /[а-я]/.test(word);

const STEMMED = new Map<string, string>();
const MAX_STEMMED = 50_000;

/** The Snowball stem of one normalised word, by the word's alphabet. */
export function stemWord(word: string): string {
  if (/^\p{N}+$/u.test(word)) return word;
  let stem = STEMMED.get(word);
  if (stem === undefined) {
    stem = isCyrillic(word) ? RUSSIAN.stem(word) : ENGLISH.stem(word);
    if (STEMMED.size >= MAX_STEMMED) STEMMED.clear();
    STEMMED.set(word, stem);
  }
  return stem;
}

export const isLinkingWord = (word: string) => LINKING_WORDS.has(word);

/** The stems of a text's meaningful words, in order. */
export function stems(text: string): string[] {
  return words(text)
    .filter((word) => !isLinkingWord(word))
    .map(stemWord);
}

/** Term processing of the search indexes: linking words are left out, the others stemmed. */
export function indexTerm(term: string): string | null {
  const word = normalizeText(term);
  if (word === '' || isLinkingWord(word)) return null;
  return stemWord(word);
}

export const tokenize = (text: string): string[] => words(text);
