/** One entry of a chooser; `value` is never empty, zero or absent. */
export interface DropdownOption<V extends string | number = string | number> {
  label: string;
  value: V;
}

export interface DropdownProps<V extends string | number = string | number> {
  label: string;
  options: DropdownOption<V>[];
  selectedOption?: DropdownOption<V> | null;
  onChange: (option: DropdownOption<V>) => void;
  error?: string;
  testID?: string;
}
