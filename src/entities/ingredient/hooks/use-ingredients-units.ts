/*
 * Serves the loaded units both as raw records and as options in the interface language, with a
 * lookup that falls back to the default unit.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useIngredientsControllerGetIngredientsUnitsV2Query,
  type IngredientUnitRestModel,
} from '@/api';

import { findUnitOptionByValue, toUnitOption, type UnitOption } from '../model/units';

/**
 * One shared array while no data is there: a new [] on each render would change units and rebuild
 * the memoized lookup.
 */
const NO_UNITS: IngredientUnitRestModel[] = [];

export function useIngredientsUnits(): {
  units: IngredientUnitRestModel[];
  unitsOptions: UnitOption[];
  findOptionByValue: (value: string | null | undefined) => UnitOption;
} {
  // Redraws on a language switch, so the options are built in the new language.
  useTranslation();
  const { data } = useIngredientsControllerGetIngredientsUnitsV2Query();
  const units = data ?? NO_UNITS;
  const unitsOptions = units.map(toUnitOption);
  const findOptionByValue = useCallback(
    (value: string | null | undefined) => findUnitOptionByValue(units.map(toUnitOption), value),
    [units],
  );
  return { units, unitsOptions, findOptionByValue };
}
