import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import MinusCircleIcon from '@/common/icons/minus-circle-icon';
import PlusCircleIcon from '@/common/icons/plus-circle-icon';

import { AppText } from './app-text';
import { getCounterDecrement } from './counter-step';

export interface CounterProps {
  title?: string;
  value: number;
  onlyPositiveNumbers?: boolean;
  includeZero?: boolean;
  isDisabled?: boolean;
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accepted so form libraries can register the counter; attached to nothing. */
  ref?: Ref<unknown>;
}

export function Counter({
  title,
  value,
  onlyPositiveNumbers = false,
  includeZero = false,
  isDisabled = false,
  onChange,
  style,
  testID = 'counter',
}: CounterProps) {
  const handleMinus = () => {
    const next = getCounterDecrement(value, { onlyPositiveNumbers, includeZero });
    if (next !== null) onChange(next);
  };
  const iconStyle = isDisabled ? styles.iconDisabled : undefined;

  return (
    <View style={[styles.container, style]}>
      {title !== undefined ? (
        <View style={styles.titleContainer}>
          <AppText variant="text3">{title}</AppText>
        </View>
      ) : null}
      <View style={styles.counterContainer}>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={isDisabled}
          onPress={handleMinus}
          style={styles.leftButtonContainer}
          testID={`${testID}-minus`}
        >
          <MinusCircleIcon style={iconStyle} />
        </TouchableOpacity>
        <AppText variant="title3" testID={`${testID}-value`}>
          {String(value)}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={isDisabled}
          onPress={() => onChange(value + 1)}
          style={styles.rightButtonContainer}
          testID={`${testID}-plus`}
        >
          <PlusCircleIcon style={iconStyle} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'flex-start',
  },
  titleContainer: {
    marginBottom: 8,
  },
  counterContainer: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftButtonContainer: {
    marginRight: 12,
  },
  rightButtonContainer: {
    marginLeft: 12,
  },
  iconDisabled: {
    opacity: 0.5,
  },
});
