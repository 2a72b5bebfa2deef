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
