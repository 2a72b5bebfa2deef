import type { DropdownOption } from './types';

/** Android's chooser answers with a value: the first option holding it. */
export function pickOptionByValue<V extends string | number>(
  options: DropdownOption<V>[],
  pickedIndex: number,
): DropdownOption<V> | undefined {
  const picked = options[pickedIndex];
  return picked && options.find((option) => option.value === picked.value);
}

/** The action sheet answers with a position: the option at it, so equal labels stay distinct. */
export function pickOptionByIndex<V extends string | number>(
  options: DropdownOption<V>[],
  pickedIndex: number,
): DropdownOption<V> | undefined {
  return options[pickedIndex];
}
