import { useEffect, useRef } from 'react';
import { ActionSheetIOS } from 'react-native';

import type { ChooserProps } from './types';

/** The system action sheet, opened whenever `visible` turns true. */
export function ActionSheetChooser({ visible, title, backLabel, labels, onClose }: ChooserProps) {
  // The sheet outlives renders; always answer through the latest callback.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!visible) return;
    ActionSheetIOS.showActionSheetWithOptions(
      { title, options: [backLabel, ...labels] },
      // Entry 0 is "Back"; a dismissal without an entry (iPad popover) may answer -1.
      (buttonIndex) => onCloseRef.current(buttonIndex >= 1 ? buttonIndex - 1 : null),
    );
    // Opened once per showing; label changes while it is open do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}
