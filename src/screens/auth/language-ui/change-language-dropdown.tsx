/*
 * Connects the generic dropdown to the app's language hook: the hook supplies the options and the
 * current choice, and a pick goes back to it as a full language entry.
 */
import { useTranslation } from 'react-i18next';

import { useLanguage, type LanguageCode } from '@/common/localization';
import { Dropdown, type DropdownOption } from '@/common/ui/dropdown';

export function ChangeLanguageDropdown() {
  const { t } = useTranslation();
  const { availableLanguages, changeLanguage, getCurrentLanguage } = useLanguage();

  const handleChange = (option: DropdownOption<LanguageCode>) => {
    const chosen = availableLanguages.find((language) => language.value === option.value);
    // An unmatched value changes nothing, and a rejected change is swallowed.
    if (chosen) changeLanguage(chosen).catch(() => undefined);
  };

  return (
    <Dropdown<LanguageCode>
      testID="change-language-dropdown"
      label={t('profileMenu.language')}
      options={availableLanguages}
      selectedOption={getCurrentLanguage()}
      onChange={handleChange}
    />
  );
}
