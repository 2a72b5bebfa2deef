/*
 * Holds the frame the illustrations share: a vertically centring canvas and a white card, whose
 * `as const` keeps '100%' a literal type.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/theme/colors';

export const CARD = {
  width: '100%',
  borderRadius: 28,
  backgroundColor: colors.white,
  shadowColor: colors.black,
  shadowOpacity: 0.08,
  shadowRadius: 24,
  shadowOffset: { width: 0, height: 12 },
  elevation: 6,
} as const;

export const styles = StyleSheet.create({
  canvas: { flex: 1, justifyContent: 'center' },
});
