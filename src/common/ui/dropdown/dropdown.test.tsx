/*
 * Runs the same tests against the iOS and Android dropdowns, which must behave alike from the
 * caller's side even though each is a separate component. The chooser is driven through its test
 * ids, so the whole path from press to reported option is covered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/common/localization';

import { AndroidDropdown } from './android-dropdown';
import { IOSDropdown } from './ios-dropdown';
import type { DropdownOption } from './types';

// Two options share a label: only their position (or value) tells them apart.
const OPTIONS: DropdownOption[] = [
  { label: 'Lunch', value: 1 },
  { label: 'Lunch', value: 2 },
  { label: 'Dinner', value: 3 },
];

describe.each([
  ['IOSDropdown', IOSDropdown],
  ['AndroidDropdown', AndroidDropdown],
])('%s', (_name, Dropdown) => {
  it('reports the option at the picked entry, also between equal labels', () => {
    const onChange = jest.fn();
    render(<Dropdown label="Meal" options={OPTIONS} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByTestId('dropdown-chooser-entry-1'));
    // Entry 1 is the second "Lunch", with value 2. Looking the option up by its label would find
    // the first one, with value 1, and fail here.
    expect(onChange).toHaveBeenCalledWith(OPTIONS[1]);
  });

  it('leaves the selection alone when "Back" is picked', () => {
    const onChange = jest.fn();
    render(<Dropdown label="Meal" options={OPTIONS} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByTestId('dropdown-chooser-back'));
    expect(onChange).not.toHaveBeenCalled();
    // Back must also close the chooser, not merely stay silent.
    expect(screen.queryByTestId('dropdown-chooser-entry-0')).toBeNull();
  });

  it('shows the label as a hint until an option is selected, then as the caption', () => {
    const { rerender } = render(<Dropdown label="Meal" options={OPTIONS} onChange={jest.fn()} />);
    // Exactly one match proves that the label is not drawn as hint and caption together.
    expect(screen.getAllByText('Meal')).toHaveLength(1);
    expect(screen.queryByText('Dinner')).toBeNull();
    rerender(
      <Dropdown
        label="Meal"
        options={OPTIONS}
        selectedOption={OPTIONS[2]}
        error="Pick one"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Dinner')).toBeTruthy();
    // getByText throws on several matches, so this also shows that the hint has given way to the
    // caption.
    expect(screen.getByText('Meal')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});
