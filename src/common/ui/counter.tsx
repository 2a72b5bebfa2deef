/*
 * Shows a number between a minus and a plus button and reports the value each press would lead to.
 * The number belongs to the caller: a press only calls onChange, and the display changes once a
 * new value prop arrives. Minus goes through getCounterDecrement, which may refuse the step.
 * Screen reader actions on the number run the same two handlers as the buttons, so both routes
 * keep the same bounds.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import MinusCircleIcon from '@/common/icons/minus-circle-icon';
import PlusCircleIcon from '@/common/icons/plus-circle-icon';

import { AppText } from './app-text';
import { getCounterDecrement } from './counter-step';
import { ICON_BUTTON_SLOP } from './touch-target';

/**
 * The names must match the strings compared in handleAdjust, otherwise a screen reader action
 * would do nothing.
 */
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

export interface CounterProps {
  title?: string;
  value: number;
  /**
   * When set, minus refuses to go below zero.
   */
  onlyPositiveNumbers?: boolean;
  /**
   * Unless set, minus refuses a step that would land exactly on zero: with onlyPositiveNumbers
   * alone the lowest value it reports is 1, and with both flags it is 0.
   */
  includeZero?: boolean;
  isDisabled?: boolean;
  /**
   * Receives the proposed value, not a difference. It is not called when minus is refused.
   */
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  /** What the value counts, for screen readers; the title when there is one. */
  accessibilityLabel?: string;
  /**
   * A prefix: the parts are found as testID-minus, testID-value and testID-plus.
   */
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
  accessibilityLabel,
  testID = 'counter',
}: CounterProps) {
  const { t } = useTranslation();
  const handleMinus = () => {
    const next = getCounterDecrement(value, { onlyPositiveNumbers, includeZero });
    // Compared with null, not tested for truthiness, because 0 is a valid result when includeZero
    // is set.
    if (next !== null) onChange(next);
  };
  // There is no upper bound; a caller that needs one has to apply it in onChange.
  const handlePlus = () => onChange(value + 1);
  // Screen readers change the value by swiping on it, as on a slider.
  const handleAdjust = (event: AccessibilityActionEvent) => {
    // The buttons are blocked by their own disabled prop, but the number is a text with an action
    // handler, so it needs this check.
    if (isDisabled) return;
    if (event.nativeEvent.actionName === 'increment') handlePlus();
    if (event.nativeEvent.actionName === 'decrement') handleMinus();
  };
  // Only the icons fade when disabled; the number and the title keep their look.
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
          accessibilityLabel={t('accessibility.decrease')}
          disabled={isDisabled}
          hitSlop={ICON_BUTTON_SLOP}
          onPress={handleMinus}
          style={styles.leftButtonContainer}
          testID={`${testID}-minus`}
        >
          <MinusCircleIcon style={iconStyle} />
        </TouchableOpacity>
        <AppText
          variant="title3"
          testID={`${testID}-value`}
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel ?? title ?? t('accessibility.quantity')}
          // the phones read the value object on text, the browser the aria attribute
          accessibilityValue={{ now: value }}
          aria-valuenow={value}
          aria-disabled={isDisabled}
          accessibilityActions={ADJUST_ACTIONS}
          onAccessibilityAction={handleAdjust}
        >
          {String(value)}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.increase')}
          disabled={isDisabled}
          hitSlop={ICON_BUTTON_SLOP}
          onPress={handlePlus}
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
