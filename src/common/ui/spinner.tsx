import { ActivityIndicator } from 'react-native';

import { colors } from '@/common/theme/colors';

export interface SpinnerProps {
  /** "black" draws the dark spinner; anything else draws white. */
  color?: string;
  testID?: string;
}

export function Spinner({ color, testID = 'spinner' }: SpinnerProps) {
  return (
    <ActivityIndicator color={color === 'black' ? colors.black : colors.white} testID={testID} />
  );
}
