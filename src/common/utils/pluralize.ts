/**
 * Picks the counted-noun form by the Russian rule (used for English too: the English table repeats its plural)
 * and fills every "%d" with `n`. JS `%` keeps the sign and fraction, so 1.5 and -1 take the many form.
 */
export function pluralize(n: number, one: string, few: string, many: string): string {
  const mod10 = n % 10;
  const mod100 = n % 100;
  let form: string;
  if (mod10 === 1 && mod100 !== 11) {
    form = one;
  } else if ((mod10 === 2 || mod10 === 3 || mod10 === 4) && (mod100 < 10 || mod100 >= 20)) {
    form = few;
  } else {
    form = many;
  }
  return form.split('%d').join(String(n));
}
