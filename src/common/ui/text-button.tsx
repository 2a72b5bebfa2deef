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
  return (
    <TouchableOpacity accessibilityRole="button" {...rest}>
      <AppText variant={variant} color={color} numberOfLines={2} style={textStyle}>
        {children}
      </AppText>
    </TouchableOpacity>
  );
}
