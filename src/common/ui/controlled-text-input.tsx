import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AppTextInput, type AppTextInputProps } from './app-text-input';

export interface ControlledTextInputProps<T extends FieldValues> extends Omit<
  AppTextInputProps,
  'value' | 'onChange' | 'errorMessage'
> {
  control: Control<T>;
  name: FieldPath<T>;
}

/**
 * A text field of a react-hook-form form: its value, changes, blur and translated error are wired
 * here once, so every form's fields behave alike.
 */
export function ControlledTextInput<T extends FieldValues>({
  control,
  name,
  onBlur,
  ...inputProps
}: ControlledTextInputProps<T>) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <AppTextInput
          {...inputProps}
          value={field.value}
          onChange={field.onChange}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
          errorMessage={fieldState.error?.message ? t(fieldState.error.message) : undefined}
        />
      )}
    />
  );
}
