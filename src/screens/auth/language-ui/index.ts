import { ChangeLanguageTextButton } from '@/common/layouts/auth-layout';

import { ChangeLanguageDropdown } from './change-language-dropdown';

export { ChangeLanguageDropdown, ChangeLanguageTextButton };

/** The two language widgets: the signed-out toggle and the profile menu's list. */
export const LanguageUI = { ChangeLanguageDropdown, ChangeLanguageTextButton };
