import { ChooserDialog } from './chooser-dialog';

export type { ChooserProps } from './types';

// Web and tests: the browser has no system list chooser, so a dialog drawn with views.
export const Chooser = ChooserDialog;
