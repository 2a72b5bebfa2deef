import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler } from 'react-native';

import type { BackdropViewProps } from './backdrop';
import { BackdropContext } from './backdrop-context';
import type { BackdropHost, BackdropOwner, BackdropProps } from './types';

interface HeldSheet {
  id: number;
  props: BackdropProps;
  owner?: BackdropOwner;
}

/** The held choices, each running only while the sheet's owner is still shown. */
function guardChoices({ actions, buttons, ...rest }: BackdropProps, owner?: BackdropOwner) {
  if (!owner) return { actions, buttons, ...rest };
  const guard = (callback: () => void) => () => {
    if (owner.isActive()) callback();
  };
  return {
    ...rest,
    actions: actions?.map((action) => ({ ...action, callback: guard(action.callback) })),
    buttons: buttons?.map((button) => ({ ...button, callback: guard(button.callback) })),
  };
}

/**
 * Holds the one sheet shown over the screens and draws it with `Sheet`, so that a build can fetch the
 * sheet's libraries only when a sheet is first shown.
 */
export function BackdropHostProvider({
  Sheet,
  children,
}: {
  Sheet: ComponentType<BackdropViewProps>;
  children?: ReactNode;
}) {
  const nextId = useRef(1);
  const [sheet, setSheet] = useState<HeldSheet>({ id: 0, props: {} });

  const show = useCallback((props: BackdropProps, owner?: BackdropOwner) => {
    setSheet({ id: nextId.current++, props: { ...props, isVisible: true }, owner });
  }, []);
  const hide = useCallback(() => setSheet({ id: nextId.current++, props: {} }), []);
  const release = useCallback((owner: BackdropOwner) => {
    setSheet((held) => (held.owner === owner ? { id: nextId.current++, props: {} } : held));
  }, []);
  const handleOpen = useCallback(() => {
    setSheet((held) =>
      held.props.isVisible ? held : { ...held, props: { ...held.props, isVisible: true } },
    );
  }, []);

  // The phone's back closes an open sheet instead of leaving the screen under it.
  const isVisible = Boolean(sheet.props.isVisible);
  useEffect(() => {
    if (!isVisible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      hide();
      return true;
    });
    return () => subscription.remove();
  }, [hide, isVisible]);

  const value = useMemo<BackdropHost>(() => ({ show, hide, release }), [show, hide, release]);
  const shown = useMemo(() => guardChoices(sheet.props, sheet.owner), [sheet]);

  return (
    <BackdropContext.Provider value={value}>
      {children}
      <Sheet {...shown} sheetId={sheet.id} onOpen={handleOpen} onClose={hide} />
    </BackdropContext.Provider>
  );
}
