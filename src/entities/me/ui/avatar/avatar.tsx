/*
 * Draws the signed-in user's picture, taking the user from useMe and not from props. The variant
 * chooses between a 100-point square with rounded corners, the default, and a bordered 32-point
 * circle.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { colors } from '@/common/theme/colors';
import { useMe } from '@/entities/me/hooks/use-me';

const NO_AVATAR: ImageSourcePropType = require('./images/no_avatar.png');

export type AvatarVariant = 'square' | 'circle';

export interface AvatarProps {
  variant?: AvatarVariant;
  testID?: string;
}

export function Avatar({ variant = 'square', testID = 'avatar' }: AvatarProps) {
  const { me } = useMe();
  if (!me) return null;

  // An empty address is falsy, so '' and null both give the bundled picture. The test id gets the
  // suffix '-default' by the same check, so the two must change together.
  const source = me.avatarUrl ? { uri: me.avatarUrl } : NO_AVATAR;
  return (
    <Image
      testID={me.avatarUrl ? testID : `${testID}-default`}
      source={source}
      style={variant === 'circle' ? styles.circle : styles.square}
    />
  );
}

const styles = StyleSheet.create({
  square: { width: 100, height: 100, borderRadius: 10 },
  circle: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: colors.black },
});
