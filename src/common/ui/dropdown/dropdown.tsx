import { Platform } from 'react-native';

import { AndroidDropdown } from './android-dropdown';
import { IOSDropdown } from './ios-dropdown';

// Chosen once; the web build takes the Android form.
export const Dropdown = Platform.OS === 'ios' ? IOSDropdown : AndroidDropdown;
