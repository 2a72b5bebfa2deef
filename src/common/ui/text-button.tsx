/*
 * Draws a pressable line of text: touchable props, style included, go to the outer element, while
 * variant, color and textStyle reach only the AppText inside.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import type { ColorName } from '@/common/theme/colors';
import type { TypographyVariant } from '@/common/theme/typography';

import { AppText } from './app-text';
import { MIN_TOUCH_TARGET, touchTargetSlop } from './touch-target';

// A caption line is about 16 points high and rarely narrower than a finger: taller only.
const TEXT_BUTTON_SLOP = touchTargetSlop(MIN_TOUCH_TARGET, 16);

export interface TextButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  children?: ReactNode;
  variant?: TypographyVariant;
  color?: ColorName;
  textStyle?: StyleProp<TextStyle>;
}

export function TextButton({
  children,
  variant = 'subtitle3',
  color = 'grey',
  textStyle,
  ...rest
}: TextButtonProps) {
  // The caller's props are spread last, so a passed hitSlop or accessibilityRole replaces the
  // default. The default slop adds (44 - 16) / 2 = 14 points above and below, and 0 at the sides.
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={TEXT_BUTTON_SLOP} {...rest}>
      <AppText variant={variant} color={color} numberOfLines={2} style={textStyle}>
        {children}
      </AppText>
    </TouchableOpacity>
  );
}
