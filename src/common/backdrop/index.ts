export { Backdrop, type BackdropViewProps } from './backdrop';
export { BackdropContext, useBackdrop } from './backdrop-context';
export { BackdropContextProvider, BackdropProvider } from './backdrop-context-provider';
export { BackdropHandleIcon } from './backdrop-handle-icon';
export type {
  BackdropAction,
  BackdropButton,
  BackdropContextValue,
  BackdropHost,
  BackdropOwner,
  BackdropMode,
  BackdropProps,
} from './types';
