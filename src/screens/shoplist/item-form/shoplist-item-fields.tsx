/*
 * Binds the quantity, unit and category inputs to a form owned by the parent, which passes it in
 * as control. Each Controller reads and writes one field, so this component holds no state and
 * neither validates nor submits. The units and placeholders come from the caller as well.
 */
import { StyleSheet, View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';

import { AppTextInput } from '@/common/ui/app-text-input';
import { Dropdown } from '@/common/ui/dropdown';
import { normalizeQuantityInput, type UnitOption } from '@/entities/ingredient';

import type { ShoplistItemFormValues } from './shoplist-item-form-values';

export interface ShoplistItemFieldsProps {
  /**
   * Typed to the full set of form values, so the field names used below must be keys of
   * ShoplistItemFormValues.
   */
  control: Control<ShoplistItemFormValues>;
  unitsOptions: UnitOption[];
  countPlaceholder: string;
  categoryPlaceholder: string;
}

/** The quantity with its unit, and the free-text category: the same on both item screens. */
export function ShoplistItemFields({
  control,
  unitsOptions,
  countPlaceholder,
  categoryPlaceholder,
}: ShoplistItemFieldsProps) {
  // The normalised quantity is what gets stored and shown back, so a typed "1,5" turns into "1.5"
  // in the input itself. The unit's value goes through String because the form stores it as text.
  // A null or absent category is shown as empty text, which keeps the input controlled without
  // writing anything to the form.
  return (
    <>
      <View style={styles.row}>
        <Controller
          control={control}
          name="count"
          render={({ field }) => (
            <AppTextInput
              containerStyle={styles.count}
              value={field.value}
              onChange={(text) => field.onChange(normalizeQuantityInput(text))}
              placeholder={countPlaceholder}
              keyboardType="decimal-pad"
              returnKeyType="done"
              testID="shoplist-item-count"
            />
          )}
        />
        <View style={styles.unit}>
          <Controller
            control={control}
            name="unit"
            render={({ field }) => (
              <Dropdown<string>
                label=""
                options={unitsOptions}
                selectedOption={field.value}
                onChange={(option) =>
                  field.onChange({ label: option.label, value: String(option.value) })
                }
                testID="shoplist-item-unit"
              />
            )}
          />
        </View>
      </View>
      <Controller
        control={control}
        name="category"
        render={({ field }) => (
          <AppTextInput
            containerStyle={styles.field}
            value={field.value ?? ''}
            onChange={field.onChange}
            placeholder={categoryPlaceholder}
            testID="shoplist-item-category"
          />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 16 },
  count: { flex: 1 },
  unit: { width: 100, marginLeft: 16 },
  field: { marginTop: 16 },
});
