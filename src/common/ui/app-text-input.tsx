import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/common/theme/colors';
import { FONT_FAMILY } from '@/common/theme/typography';

import { AppText } from './app-text';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface AppTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'style' | 'editable'
> {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  withTopFocusPlaceholder?: boolean;
  leftIcon?: ReactNode;
  errorMessage?: string;
  withBottomBorder?: boolean;
  editable?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Lets the caller drive focus; without it the field keeps its own reference. */
  customRef?: RefObject<TextInput | null>;
  /** Laid over the whole field, under `containerStyle`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AppTextInput({
  value,
  onChange,
  placeholder,
  withTopFocusPlaceholder = true,
  leftIcon,
  errorMessage,
  withBottomBorder = true,
  editable = true,
  inputStyle,
  containerStyle,
  customRef,
  style,
  onFocus,
  onBlur,
  autoCapitalize = 'none',
  testID,
  ...inputProps
}: AppTextInputProps) {
  const ownRef = useRef<TextInput>(null);
  const inputRef = customRef ?? ownRef;
  const [isFocused, setIsFocused] = useState(false);

  const hasText = (value ?? '').length > 0;
  const showCaption = isFocused || hasText;

  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  return (
    <Pressable
      accessible={false}
      // The field inside takes the keyboard focus; the frame around it is no stop of its own.
      tabIndex={-1}
      disabled={!editable}
      onPress={() => inputRef.current?.focus()}
      style={[styles.container, !editable && styles.notEditable, style, containerStyle]}
      testID={testID ? `${testID}-container` : undefined}
    >
      {withTopFocusPlaceholder ? (
        <AppText
          variant="text3"
          color="grey"
          // The empty line keeps its height: a field that loses its focus must not move the
          // controls below it, or the tap that took the focus away misses the one it was meant for.
          style={styles.caption}
          testID={testID ? `${testID}-caption` : undefined}
        >
          {showCaption ? (placeholder ?? '') : ''}
        </AppText>
      ) : null}
      <View style={styles.row}>
        {leftIcon ? <View style={styles.leftIconContainer}>{leftIcon}</View> : null}
        <TextInput
          ref={inputRef}
          // The hint leaves the field while it is focused: the name for screen readers stays.
          accessibilityLabel={placeholder}
          {...inputProps}
          testID={testID}
          value={value}
          onChangeText={onChange}
          editable={editable}
          placeholder={isFocused ? undefined : placeholder}
          placeholderTextColor={colors.grey}
          selectionColor={colors.lightBlue}
          autoCapitalize={autoCapitalize}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, inputStyle]}
        />
      </View>
      {withBottomBorder ? <View style={styles.borderBottom} /> : null}
      {errorMessage ? (
        <AppText variant="text3" color="red" testID={testID ? `${testID}-error` : undefined}>
          {errorMessage}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
  },
  caption: {
    lineHeight: 14,
    minHeight: 14,
  },
  notEditable: {
    opacity: 0.5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftIconContainer: {
    marginRight: 8,
  },
  input: {
    flex: 1,
    fontSize: 14,
    fontWeight: '400',
    color: colors.black,
    fontFamily: FONT_FAMILY.regular,
    padding: 0,
    // The browser's focus rectangle would be drawn over the caption; the caption shows the focus.
    // A width of 0 alone is not enough: Chromium draws its "auto" focus ring whatever the width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  borderBottom: {
    height: 1,
    marginTop: 8,
    backgroundColor: colors.grey,
  },
});
