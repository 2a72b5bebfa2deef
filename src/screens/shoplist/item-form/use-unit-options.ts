/*
 * Turns the fetched units into options whose label and value are the same word, so a form stores
 * the unit's text in the current language. Until the units arrive the list is empty, but the
 * default is already there. Languages other than "ru" get English.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useIngredientsControllerGetIngredientsUnitsV2Query } from '@/api';

export interface UnitOption {
  label: string;
  value: string;
}

/** The unit list as options in the interface language, and the default "шт" or "piece". */
export function useUnitOptions() {
  const { i18n } = useTranslation();
  const { data } = useIngredientsControllerGetIngredientsUnitsV2Query();
  const isRussian = i18n.language === 'ru';
  const unitsOptions = useMemo<UnitOption[]>(
    () =>
      (data ?? []).map((unit) => {
        const text = isRussian ? unit.ru : unit.en;
        return { label: text, value: text };
      }),
    [data, isRussian],
  );
  const defaultUnit = isRussian ? 'шт' : 'piece';
  return { unitsOptions, defaultUnitOption: { label: defaultUnit, value: defaultUnit } };
}
