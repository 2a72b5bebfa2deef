import { useState } from 'react';

import { Chooser } from '@/common/platform/chooser';

import { DropdownField } from './dropdown-field';
import type { DropdownOption, DropdownProps } from './types';

interface ChooserDropdownProps<V extends string | number> extends DropdownProps<V> {
  backLabel: string;
  title?: string;
  pick: (options: DropdownOption<V>[], pickedIndex: number) => DropdownOption<V> | undefined;
}

/** A dropdown field that opens the platform chooser; the selection stays with the caller. */
export function ChooserDropdown<V extends string | number>({
  label,
  options,
  selectedOption,
  onChange,
  error,
  testID = 'dropdown',
  backLabel,
  title,
  pick,
}: ChooserDropdownProps<V>) {
  // Only whether the chooser is open; the chosen option is the caller's.
  const [isOpen, setIsOpen] = useState(false);

  const handleClose = (pickedIndex: number | null) => {
    setIsOpen(false);
    if (pickedIndex === null) return;
    const option = pick(options, pickedIndex);
    if (option) onChange(option);
  };

  return (
    <>
      <DropdownField
        label={label}
        selectedLabel={selectedOption ? selectedOption.label : undefined}
        error={error}
        onPress={() => setIsOpen(true)}
        testID={testID}
      />
      <Chooser
        visible={isOpen}
        title={title}
        backLabel={backLabel}
        labels={options.map((option) => option.label)}
        onClose={handleClose}
        testID={`${testID}-chooser`}
      />
    </>
  );
}
