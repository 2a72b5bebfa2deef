import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { Backdrop } from './backdrop';
import { BackdropContext } from './backdrop-context';
import type { BackdropContextValue, BackdropProps } from './types';

interface HeldSheet {
  id: number;
  props: BackdropProps;
}

export function BackdropContextProvider({ children }: { children?: ReactNode }) {
  const nextId = useRef(1);
  const [sheet, setSheet] = useState<HeldSheet>({ id: 0, props: {} });

  const replace = useCallback((props: BackdropProps) => {
    setSheet({ id: nextId.current++, props });
  }, []);

  const showBackdrop = useCallback(
    (props: BackdropProps) => replace({ ...props, isVisible: true }),
    [replace],
  );
  const hideBackdrop = useCallback(() => replace({}), [replace]);
  const handleOpen = useCallback(() => {
    setSheet((held) =>
      held.props.isVisible ? held : { ...held, props: { ...held.props, isVisible: true } },
    );
  }, []);

  const value = useMemo<BackdropContextValue>(
    () => ({ showBackdrop, hideBackdrop }),
    [showBackdrop, hideBackdrop],
  );

  return (
    <BackdropContext.Provider value={value}>
      {children}
      <Backdrop {...sheet.props} sheetId={sheet.id} onOpen={handleOpen} onClose={hideBackdrop} />
    </BackdropContext.Provider>
  );
}

/** The name the main navigator wraps its stack in. */
export const BackdropProvider = BackdropContextProvider;
