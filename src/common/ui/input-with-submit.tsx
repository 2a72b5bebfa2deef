/*
 * Puts a text field and a square arrow button side by side. Props meant for neither the button nor
 * the styling pass straight to the field, so the owner keeps the text and decides when it may be
 * submitted.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/common/theme/colors';

import { AppTextInput, type AppTextInputProps } from './app-text-input';
import { Icon } from './icon';
import { touchTargetSlop } from './touch-target';

export interface InputWithSubmitProps extends AppTextInputProps {
  /**
   * Called by the arrow alone; a press of the keyboard's return key does not reach it.
   */
  onSubmit?: () => void;
  /**
   * Blocks and dims the button only; the field can still be edited.
   */
  isSubmitDisabled?: boolean;
  submitTestID?: string;
  /** The name the arrow is announced by: it shows no text of its own. */
  submitAccessibilityLabel?: string;
}

/**
 * The two styles combine differently: a given `inputStyle` replaces the default 24-point text,
 * while `containerStyle` is laid over the default, so the field keeps filling the row unless it is
 * overridden.
 */
export function InputWithSubmit({
  onSubmit,
  isSubmitDisabled = false,
  submitTestID,
  submitAccessibilityLabel,
  inputStyle,
  containerStyle,
  ...inputProps
}: InputWithSubmitProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <AppTextInput
        {...inputProps}
        inputStyle={inputStyle ?? styles.input}
        containerStyle={[styles.field, containerStyle]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={submitAccessibilityLabel ?? t('accessibility.submit')}
        aria-disabled={isSubmitDisabled}
        hitSlop={touchTargetSlop(40)}
        disabled={isSubmitDisabled}
        onPress={onSubmit}
        style={[styles.button, isSubmitDisabled && styles.buttonDisabled]}
        testID={submitTestID}
      >
        <Icon name="arrow-right" color={colors.black} size={24} />
      </Pressable>
    </View>
  );
}

/**
 * `flex-end` keeps the arrow level with the bottom of the field when the field is taller than the
 * button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  field: {
    flex: 1,
    marginRight: 8,
  },
  input: {
    fontSize: 24,
  },
  button: {
    width: 40,
    height: 40,
    maxWidth: 40,
    maxHeight: 40,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: {
    opacity: 0.5,
  },
});
