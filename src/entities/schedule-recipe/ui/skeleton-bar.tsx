/*
 * Draws a block of the given size in the loading colour, shared by the schedule skeletons. The
 * caller's style comes last, so it can override size, radius or colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/common/theme/colors';

export interface SkeletonBarProps {
  width: number;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey placeholder block of a loading view. */
export function SkeletonBar({ width, height, radius = 5, style }: SkeletonBarProps) {
  return (
    <View
      style={[{ width, height, borderRadius: radius, backgroundColor: colors.loading }, style]}
    />
  );
}
