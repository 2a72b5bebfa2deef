import type { ReactNode } from 'react';

import type { ColorName } from '@/common/theme/colors';
import type { AppButtonVariant } from '@/common/ui/app-button';

export type BackdropMode = 'actions' | 'buttons' | 'children';

export interface BackdropAction {
  /** Also the action's identity within one sheet. */
  title: string;
  icon?: ReactNode;
  color?: ColorName;
  callback: () => void;
}

export interface BackdropButton {
  title: string;
  variant?: AppButtonVariant;
  callback: () => void;
}

export interface BackdropProps {
  isVisible?: boolean;
  mode?: BackdropMode;
  title?: string;
  actions?: BackdropAction[];
  buttons?: BackdropButton[];
  children?: ReactNode;
}

export interface BackdropContextValue {
  showBackdrop: (props: BackdropProps) => void;
  hideBackdrop: () => void;
}

/** The caller that opened the held sheet; its choices run only while it is still shown. */
export interface BackdropOwner {
  isActive: () => boolean;
}

/** What the provider gives `useBackdrop`, which binds each sheet to the screen asking for it. */
export interface BackdropHost {
  show: (props: BackdropProps, owner: BackdropOwner) => void;
  hide: () => void;
  /** Closes the held sheet when it belongs to the owner, which is leaving. */
  release: (owner: BackdropOwner) => void;
}
