/*
 * Draws a pressable button whose colours follow its variant and its pressed or disabled state. The
 * component tracks the press itself, asks getAppButtonLook for the colours on each render, and
 * swaps its content for a spinner while loading.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './app-text';
import { getAppButtonLook, type AppButtonVariant } from './app-button-colors';
import { Spinner } from './spinner';

export type { AppButtonVariant } from './app-button-colors';

/**
 * `disabled` is left out so that callers use isDisabled, which is combined with isLoading below;
 * `style` is narrowed to plain styles, without Pressable's function form.
 */
export interface AppButtonProps extends Omit<PressableProps, 'children' | 'style' | 'disabled'> {
  children?: ReactNode;
  variant?: AppButtonVariant;
  isLoading?: boolean;
  isDisabled?: boolean;
  leftIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function AppButton({
  children,
  variant = 'black',
  isLoading = false,
  isDisabled = false,
  leftIcon,
  style,
  onPressIn,
  onPressOut,
  ...rest
}: AppButtonProps) {
  const [isPressed, setIsPressed] = useState(false);
  // isLoading is not passed on: a loading button takes no presses but keeps its normal colours
  // instead of the disabled ones.
  const look = getAppButtonLook(variant, { isPressed, isDisabled });

  // The press handlers are taken out of `rest` so that both run: the button's own state update
  // first, then the caller's handler with the same event.
  const handlePressIn = (event: GestureResponderEvent) => {
    setIsPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setIsPressed(false);
    onPressOut?.(event);
  };

  // The place of `rest` matters: a caller may override the role and the aria values before it, but
  // not `disabled`, the press handlers or the style after it. The caller's `style` comes last in
  // its array, so it wins over the variant's colours.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={isDisabled || isLoading}
      aria-busy={isLoading}
      {...rest}
      disabled={isDisabled || isLoading}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[
        styles.button,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
        style,
      ]}
    >
      {isLoading ? (
        <Spinner color={variant === 'white' || variant === 'red' ? 'black' : 'white'} />
      ) : (
        <View style={styles.textContainer}>
          {leftIcon ? <View style={styles.leftIconContainer}>{leftIcon}</View> : null}
          <AppText color={look.captionColor}>{children}</AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftIconContainer: {
    marginRight: 8,
  },
});
