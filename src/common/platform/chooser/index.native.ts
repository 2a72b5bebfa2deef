import { Platform } from 'react-native';

import { ActionSheetChooser } from './action-sheet-chooser';
import { ChooserDialog } from './chooser-dialog';

export type { ChooserProps } from './types';

// iOS: the system action sheet; Android: a list dialog.
export const Chooser = Platform.OS === 'ios' ? ActionSheetChooser : ChooserDialog;
