/*
 * Draws a dropdown in its closed state and reports presses; it neither opens a list nor knows the
 * options. The label serves as a grey hint while nothing is selected and moves above the value as
 * a caption once something is.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import GreyChevronDownIcon from '@/common/icons/grey-chevron-down-icon';
import { colors } from '@/common/theme/colors';

import { AppText } from '../app-text';

export interface DropdownFieldProps {
  label: string;
  /**
   * Undefined means no selection. An empty string counts as one, so the label would move up over a
   * blank value.
   */
  selectedLabel?: string;
  /**
   * Drawn below the rule and outside the pressable area; an empty string shows nothing.
   */
  error?: string;
  onPress: () => void;
  testID?: string;
}

/** The closed look shared by both choosers: hint or caption, value, chevron, rule. */
export function DropdownField({
  label,
  selectedLabel,
  error,
  onPress,
  testID,
}: DropdownFieldProps) {
  const hasSelection = selectedLabel !== undefined;
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
        {hasSelection ? (
          <AppText variant="text3" color="grey">
            {label}
          </AppText>
        ) : null}
        <View style={styles.row}>
          <AppText variant="text1" color={hasSelection ? 'black' : 'grey'} style={styles.text}>
            {hasSelection ? selectedLabel : label}
          </AppText>
          <GreyChevronDownIcon />
        </View>
        <View style={styles.rule} />
      </Pressable>
      {error ? (
        <AppText variant="text3" color="red">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    flex: 1,
  },
  rule: {
    height: 1,
    backgroundColor: colors.grey,
  },
});
