import * as yup from 'yup';

import { parseQuantity, type UnitOption } from '@/entities/ingredient';

export interface ShoplistItemFormValues {
  name: string;
  ingredientId: number | null;
  /** As typed, with the first "," already turned into ".". */
  count: string;
  unit: UnitOption | null;
  /** Absent while the field holds no value; an emptied field is an empty text. */
  category?: string | null;
}

export const shoplistItemSchema: yup.ObjectSchema<ShoplistItemFormValues> = yup.object({
  name: yup.string().trim().required(),
  ingredientId: yup.number().nullable().defined(),
  // a quantity is a finite number above zero, never NaN
  count: yup
    .string()
    .required()
    .test('quantity', (value) => parseQuantity(value) !== undefined),
  unit: yup
    .object({ label: yup.string().required(), value: yup.string().required() })
    .nullable()
    .defined()
    .test('unit', (value) => value !== null && value.value !== ''),
  category: yup.string().nullable(),
});

/** The schema's verdict for the save button, without waiting for a submit. */
export function isShoplistItemFormValid(values: ShoplistItemFormValues): boolean {
  return shoplistItemSchema.isValidSync(values);
}
