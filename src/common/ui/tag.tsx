/*
 * Draws a small pill-shaped button whose colours come from a table of variants. `Tag` looks up its
 * look once and uses it for the background, the text and the spinner, so the three stay matched.
 * Loading and disabled both block presses, but only disabled changes the background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { colors } from '@/common/theme/colors';

import { AppText } from './app-text';
import { Spinner } from './spinner';
import { MIN_TOUCH_TARGET, touchTargetSlop } from './touch-target';

// 32 points high; chips are wider than a finger, so only their height needs the slop.
const TAG_SLOP = touchTargetSlop(MIN_TOUCH_TARGET, 32);

export type TagVariant = 'black' | 'white' | 'blue' | 'strong-blue';

export interface TagProps extends Omit<TouchableOpacityProps, 'children'> {
  children?: ReactNode;
  variant?: TagVariant;
  isDisabled?: boolean;
  isLoading?: boolean;
}

interface TagLook {
  enabled: string;
  disabled: string;
  /** Text and spinner colour. */
  content: 'black' | 'white';
}

/**
 * Typed as a full record, so a new variant does not compile until it has a look here.
 */
const LOOKS: Record<TagVariant, TagLook> = {
  black: { enabled: colors.black, disabled: colors.disable, content: 'white' },
  white: { enabled: colors.white50Percent, disabled: colors.white30Percent, content: 'black' },
  blue: { enabled: colors.lightestBlue, disabled: colors.lightestBlue, content: 'black' },
  'strong-blue': { enabled: colors.blue, disabled: colors.lightestBlue, content: 'white' },
};

/**
 * Takes any string and falls back to black. The own-property check matters for names such as
 * "toString", which a plain lookup would find on the object's prototype and return as if it were a
 * look.
 */
export function getTagLook(variant: string | undefined): TagLook {
  return variant !== undefined && Object.prototype.hasOwnProperty.call(LOOKS, variant)
    ? LOOKS[variant as TagVariant]
    : LOOKS.black;
}

export function Tag({
  children,
  variant = 'black',
  isDisabled = false,
  isLoading = false,
  style,
  ...rest
}: TagProps) {
  const look = getTagLook(variant);
  // React Native allows bare text only inside a text component, so strings and numbers are wrapped
  // and coloured here. Other children are drawn as given and bring their own colour.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <AppText color={look.content}>{children}</AppText>
    ) : (
      children
    );

  // The order around `rest` decides what a caller can override: the role, the aria values and the
  // slop yield to it, while `disabled` is set afterwards and follows `isDisabled` and `isLoading`
  // alone.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={isDisabled || isLoading}
      aria-busy={isLoading}
      hitSlop={TAG_SLOP}
      {...rest}
      disabled={isDisabled || isLoading}
      style={[styles.frame, { backgroundColor: isDisabled ? look.disabled : look.enabled }, style]}
    >
      <View style={styles.textContainer}>
        {isLoading ? <Spinner color={look.content} /> : content}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The frame's height is the 32 passed to `TAG_SLOP`; change both together.
 */
const styles = StyleSheet.create({
  frame: {
    height: 32,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.transparent,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  textContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
