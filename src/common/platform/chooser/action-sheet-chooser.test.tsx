/*
 * Checks how the system action sheet is opened and how its button numbers become positions in the
 * label list. The native call is replaced by a spy that keeps the callback, so the test can play
 * the user's answers itself.
 */
import { render } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { ActionSheetChooser } from './action-sheet-chooser';

describe('ActionSheetChooser', () => {
  it('opens the sheet with "Back" first and answers with the position among the labels', () => {
    let answer: ((buttonIndex: number) => void) | undefined;
    const show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => {
        answer = callback;
      });
    const onClose = jest.fn();
    const props = { title: 'Meal', backLabel: 'Back', labels: ['Lunch', 'Lunch'], onClose };

    const { rerender } = render(<ActionSheetChooser {...props} visible={false} />);
    expect(show).not.toHaveBeenCalled();
    rerender(<ActionSheetChooser {...props} visible />);

    expect(show).toHaveBeenCalledWith(
      { title: 'Meal', options: ['Back', 'Lunch', 'Lunch'] },
      expect.any(Function),
    );
    // Button 2 becomes label 1, the second "Lunch". Equal labels can only be told apart by
    // position, which is why no text is returned.
    answer?.(2);
    answer?.(0);
    // A popover dismissed outside its entries answers without a real entry.
    answer?.(-1);
    expect(onClose.mock.calls).toEqual([[1], [null], [null]]);
    show.mockRestore();
  });
});
