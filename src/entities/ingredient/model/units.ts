import type { IngredientUnitRestModel } from '@/api';
import { getCurrentLanguageCode } from '@/common/localization';

/** A unit as the interface offers it: label and value are both its text in the interface language. */
export interface UnitOption {
  label: string;
  value: string;
}

function defaultUnitText(): string {
  return getCurrentLanguageCode() === 'ru' ? 'шт' : 'piece';
}

/**
 * The default unit. Its fields are read at each use, so it follows a language switch; callers
 * that keep it copy it (`{ ...DEFAULT_INGREDIENT_UNIT_OPTION }`).
 */
export const DEFAULT_INGREDIENT_UNIT_OPTION: UnitOption = Object.freeze({
  get label() {
    return defaultUnitText();
  },
  get value() {
    return defaultUnitText();
  },
});

export function getDefaultIngredientUnitOption(): UnitOption {
  const text = defaultUnitText();
  return { label: text, value: text };
}

/** The unit's text in the interface language: `en` in English when it is not empty, else `ru`. */
export function toUnitOption(unit: IngredientUnitRestModel): UnitOption {
  const text = getCurrentLanguageCode() === 'en' && unit.en ? unit.en : unit.ru;
  return { label: text, value: text };
}

/** The option whose value is `value`, else the default unit. */
export function findUnitOptionByValue(
  options: readonly UnitOption[],
  value: string | null | undefined,
): UnitOption {
  return options.find((option) => option.value === value) ?? getDefaultIngredientUnitOption();
}
