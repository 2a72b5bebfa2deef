/*
 * Sets up the shared chooser dropdown for iOS: the label becomes the sheet's title, and picks go
 * by position rather than by value.
 */
import { useTranslation } from 'react-i18next';

import { ChooserDropdown } from './chooser-dropdown';
import { pickOptionByIndex } from './pick-option';
import type { DropdownProps } from './types';

export function IOSDropdown<V extends string | number>(props: DropdownProps<V>) {
  const { t } = useTranslation();
  return (
    <ChooserDropdown
      {...props}
      title={props.label}
      backLabel={t('common.dropdown.ios.back')}
      pick={pickOptionByIndex}
    />
  );
}
