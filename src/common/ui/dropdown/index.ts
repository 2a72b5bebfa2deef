export { AndroidDropdown } from './android-dropdown';
export { Dropdown } from './dropdown';
export { IOSDropdown } from './ios-dropdown';
export type { DropdownOption, DropdownProps } from './types';
