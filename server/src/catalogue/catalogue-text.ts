/** Word matching shared by the catalogue search and the ingredient prediction. */

const STOP_WORDS = new Set([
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
  'a',
  'an',
  'and',
  'with',
  'the',
  'of',
  'in',
  'on',
]);

// longest first, so "ами" goes before "и"
const RU_ENDINGS = [
  'ями',
  'ами',
  'ого',
  'его',
  'ому',
  'ему',
  'ыми',
  'ими',
  'ой',
  'ей',
  'ий',
  'ый',
  'ая',
  'яя',
  'ое',
  'ее',
  'ые',
  'ие',
  'ов',
  'ев',
  'ом',
  'ем',
  'ам',
  'ям',
  'ах',
  'ях',
  'а',
  'я',
  'о',
  'е',
  'ы',
  'и',
  'у',
  'ю',
  'ь',
  'й',
];
const RU_DIMINUTIVES = ['ичек', 'ечек', 'очек', 'чик', 'ик', 'ек', 'ок'];
const EN_ENDINGS = ['ies', 'es', 's'];
const MIN_STEM = 3;

/** Lower case, "ё" read as "е", every run of other characters a single space. */
export function normalizeText(text: string): string {
  return text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

function stripOne(word: string, endings: string[]): string {
  for (const ending of endings) {
    if (word.endsWith(ending) && word.length - ending.length >= MIN_STEM) {
      return word.slice(0, -ending.length);
    }
  }
  return word;
}

/** A light stem: the case or number ending, then a diminutive suffix ("борщик" -> "борщ"). */
export function stemWord(word: string): string {
  if (/[а-я]/.test(word)) return stripOne(stripOne(word, RU_ENDINGS), RU_DIMINUTIVES);
  return stripOne(word, EN_ENDINGS);
}

/** The stems of the meaningful words of a text. */
export function stems(text: string): string[] {
  const words = normalizeText(text).split(' ');
  return words.filter((w) => w !== '' && !STOP_WORDS.has(w)).map(stemWord);
}

/**
 * Two stems name the same word when equal, or when one of four letters or more begins the other
 * and the other is at most two letters longer ("котлет" and "котлетк", not "торт" and "тортиль").
 */
export function stemsMatch(a: string, b: string): boolean {
  if (a === b) return true;
  const [shorter, longer] = a.length <= b.length ? [a, b] : [b, a];
  return shorter.length >= 4 && longer.length - shorter.length <= 2 && longer.startsWith(shorter);
}

export function matchesAnyStem(stem: string, candidates: readonly string[]): boolean {
  return candidates.some((candidate) => stemsMatch(stem, candidate));
}
