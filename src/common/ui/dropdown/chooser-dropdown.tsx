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
  // Which showing of the chooser is on screen (0: none); the chosen option is the caller's.
  // Each press is a new showing, so a sheet dismissed without an answer can still be reopened.
  const [showing, setShowing] = useState(0);

  const handleClose = (pickedIndex: number | null) => {
    setShowing(0);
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
        onPress={() => setShowing((count) => count + 1)}
        testID={testID}
      />
      <Chooser
        key={showing}
        visible={showing > 0}
        title={title}
        backLabel={backLabel}
        labels={options.map((option) => option.label)}
        onClose={handleClose}
        testID={`${testID}-chooser`}
      />
    </>
  );
}
