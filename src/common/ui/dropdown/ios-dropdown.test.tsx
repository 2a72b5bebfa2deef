/*
 * Checks the iOS dropdown against the action-sheet chooser. The spy keeps the callback of each
 * opened sheet instead of showing one, so the test decides when, and whether, a sheet answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import '@/common/localization';

import { IOSDropdown } from './ios-dropdown';
import type { DropdownOption } from './types';

// Drive the dropdown through the real action-sheet chooser the iOS build uses.
jest.mock('@/common/platform/chooser', () => ({
  Chooser: jest.requireActual('@/common/platform/chooser/action-sheet-chooser').ActionSheetChooser,
}));

/**
 * Equal labels on purpose: only the position can tell these two apart, so a pick made by label
 * would give the wrong one.
 */
const OPTIONS: DropdownOption[] = [
  { label: 'Lunch', value: 1 },
  { label: 'Lunch', value: 2 },
];

describe('IOSDropdown over the action sheet', () => {
  it('titles the sheet with the label, picks by position, and reopens after a lost answer', () => {
    const answers: ((buttonIndex: number) => void)[] = [];
    const show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => {
        answers.push(callback);
      });
    const onChange = jest.fn();
    render(<IOSDropdown label="Meal" options={OPTIONS} onChange={onChange} />);

    fireEvent.press(screen.getByTestId('dropdown'));
    expect(show).toHaveBeenLastCalledWith(
      { title: 'Meal', options: ['Back', 'Lunch', 'Lunch'] },
      expect.any(Function),
    );
    // The sheet went away without answering: the next press must open it again.
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(show).toHaveBeenCalledTimes(2);

    // Button 0 is Back, so button 2 is the option at index 1. The answer goes through the second
    // sheet's callback.
    act(() => answers[1](2));
    expect(onChange).toHaveBeenCalledWith(OPTIONS[1]);
    show.mockRestore();
  });
});
