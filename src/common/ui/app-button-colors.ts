/*
 * Turns a button's variant and state into the colours to draw it with. The result comes from a
 * fixed table, and the lookup keeps no state, so the same input gives the same look.
 */
import { colors } from '@/common/theme/colors';

export type AppButtonVariant = 'black' | 'white' | 'red';

export interface AppButtonLook {
  backgroundColor: string;
  borderColor: string;
  /**
   * A colour name, unlike the two fields above, which hold colour values: the button hands it to
   * AppText as its `color`.
   */
  captionColor: 'white' | 'black' | 'red';
}

/**
 * One state at a time: the lookup below reduces the two flags to a single key.
 */
type State = 'normal' | 'pressed' | 'disabled';

/**
 * The nested Record makes the table complete: a new variant does not compile until it has all
 * three states.
 */
const LOOKS: Record<AppButtonVariant, Record<State, AppButtonLook>> = {
  black: {
    normal: {
      backgroundColor: colors.black,
      borderColor: colors.transparent,
      captionColor: 'white',
    },
    pressed: {
      backgroundColor: colors.grey,
      borderColor: colors.transparent,
      captionColor: 'white',
    },
    disabled: {
      backgroundColor: colors.disable,
      borderColor: colors.transparent,
      captionColor: 'white',
    },
  },
  white: {
    normal: { backgroundColor: colors.white, borderColor: colors.black, captionColor: 'black' },
    pressed: {
      backgroundColor: colors.white50Percent,
      borderColor: colors.grey,
      captionColor: 'black',
    },
    disabled: {
      backgroundColor: colors.white30Percent,
      borderColor: colors.disable,
      captionColor: 'black',
    },
  },
  red: {
    normal: { backgroundColor: colors.white, borderColor: colors.red, captionColor: 'red' },
    pressed: { backgroundColor: colors.white, borderColor: colors.red, captionColor: 'red' },
    disabled: { backgroundColor: colors.white, borderColor: colors.red, captionColor: 'red' },
  },
};

/** Colours of a button; disabled wins over pressed, unknown variants draw as black. */
export function getAppButtonLook(
  variant: string | undefined,
  { isPressed, isDisabled }: { isPressed: boolean; isDisabled: boolean },
): AppButtonLook {
  // Comparing with the known names instead of indexing directly means undefined or any other
  // string lands on black, and `table` is never undefined. A new variant has to be added to this
  // condition too, or it draws as black.
  const table = LOOKS[variant === 'white' || variant === 'red' ? variant : 'black'];
  if (isDisabled) return table.disabled;
  return isPressed ? table.pressed : table.normal;
}
