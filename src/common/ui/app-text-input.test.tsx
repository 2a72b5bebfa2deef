/*
 * Renders the text field and the field with a submit button, and checks them through their test
 * ids. AppTextInput derives the ids of its parts from the one it is given: 'name' leads to
 * 'name-caption' and 'name-error'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppTextInput } from './app-text-input';
import { InputWithSubmit } from './input-with-submit';

/**
 * Holds the text in state as a real form would: the field shows only the `value` it is given, so
 * typed text must come back through a prop before the caption can react to it.
 */
function ControlledInput({ errorMessage }: { errorMessage?: string }) {
  const [value, setValue] = useState('');
  return (
    <AppTextInput
      testID="name"
      value={value}
      onChange={setValue}
      placeholder="Name"
      errorMessage={errorMessage}
    />
  );
}

describe('AppTextInput', () => {
  it('moves the placeholder into the caption line on focus and keeps it there once text is typed', () => {
    render(<ControlledInput />);
    const field = screen.getByTestId('name');
    const caption = screen.getByTestId('name-caption');

    // At rest and empty, the hint sits in the field; the caption line is mounted all the same,
    // only without text, so that the layout keeps its height.
    expect(field.props.placeholder).toBe('Name');
    expect(caption).toHaveTextContent('');

    fireEvent(field, 'focus');
    // The hint is in one place at a time here: focus takes it out of the field and puts it in the
    // caption.
    expect(screen.getByTestId('name').props.placeholder).toBeUndefined();
    expect(caption).toHaveTextContent('Name');

    fireEvent.changeText(field, 'Anna');
    // Focus is gone but 'Anna' remains, and either of the two is enough to keep the caption.
    fireEvent(field, 'blur');
    expect(screen.getByTestId('name').props.value).toBe('Anna');
    expect(caption).toHaveTextContent('Name');

    // The field is already blurred, so emptying it removes the last reason for the caption and the
    // hint returns to the field.
    fireEvent.changeText(field, '');
    expect(caption).toHaveTextContent('');
    expect(screen.getByTestId('name').props.placeholder).toBe('Name');
  });

  it('shows the error line only when given one', () => {
    const { rerender } = render(<ControlledInput />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('name-error')).toBeNull();
    rerender(<ControlledInput errorMessage="Required" />);
    expect(screen.getByTestId('name-error')).toHaveTextContent('Required');
  });

  it('calls the caller focus handlers after updating itself, and hides the caption when asked', () => {
    const onFocus = jest.fn();
    render(
      <AppTextInput
        testID="f"
        value=""
        placeholder="P"
        withTopFocusPlaceholder={false}
        onFocus={onFocus}
      />,
    );
    // The field wraps onFocus to track its own focus, so this checks that the caller's handler is
    // still called, and only once.
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Focus would normally fill the caption, so its absence here comes from
    // withTopFocusPlaceholder alone.
    expect(screen.queryByTestId('f-caption')).toBeNull();
  });

  it('is half transparent and takes no input when not editable', () => {
    render(<AppTextInput testID="f" value="x" editable={false} />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
    // The opacity is set on the outer frame, so it dims the icon, caption and border together with
    // the text; flatten merges the style array before the value is read.
    expect(StyleSheet.flatten(screen.getByTestId('f-container').props.style).opacity).toBe(0.5);
  });
});

describe('InputWithSubmit', () => {
  // The columns are the flag, the expected number of calls and the button's opacity; undefined
  // means that no opacity is set at all.
  it.each([
    [false, 1, undefined],
    [true, 0, 0.5],
  ])('with isSubmitDisabled %s reports %i presses', (isSubmitDisabled, presses, opacity) => {
    const onSubmit = jest.fn();
    render(
      <InputWithSubmit
        value=""
        submitTestID="go"
        isSubmitDisabled={isSubmitDisabled}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(onSubmit).toHaveBeenCalledTimes(presses);
    expect(StyleSheet.flatten(screen.getByTestId('go').props.style).opacity).toBe(opacity);
  });

  it('draws its field at size 24 unless the caller passes an input style', () => {
    const { rerender } = render(<InputWithSubmit testID="f" value="" />);
    // AppTextInput on its own draws at 14, so 24 shows that InputWithSubmit supplies a style of
    // its own.
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style).fontSize).toBe(24);
    // A caller's inputStyle takes precedence over that default, so the size drops to 12.
    rerender(<InputWithSubmit testID="f" value="" inputStyle={{ fontSize: 12 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style).fontSize).toBe(12);
  });
});
