/*
 * Supplies the platform chooser dropdown with a translated back label and with pickOptionByValue,
 * which turns the picked index into an option.
 */
import { useTranslation } from 'react-i18next';

import { ChooserDropdown } from './chooser-dropdown';
import { pickOptionByValue } from './pick-option';
import type { DropdownProps } from './types';

export function AndroidDropdown<V extends string | number>(props: DropdownProps<V>) {
  const { t } = useTranslation();
  return (
    <ChooserDropdown
      {...props}
      backLabel={t('common.dropdown.android.back')}
      pick={pickOptionByValue}
    />
  );
}
