/*
 * Styles the tab bar as a white row with rounded top corners, whose buttons share the width
 * equally through `flex: 1`. The bottom padding of 4 applies only when the bar sets no safe-area
 * inset over it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/theme/colors';

export const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    paddingBottom: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 24,
    height: 24,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
