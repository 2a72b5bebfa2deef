/*
 * Tests the counter in two layers: first the pure rule for what a minus press reports, then the
 * component that applies it. The component tests never feed a reported value back in, which shows
 * that the displayed number follows the prop alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Counter } from './counter';
import { getCounterDecrement } from './counter-step';

describe('getCounterDecrement', () => {
  // Without includeZero, 1 gives null because the next value would be 0, yet 0 gives -1, since
  // only a result of exactly zero is refused there.
  it.each([
    // value, flags, reported value (null: the press does nothing)
    [1, { onlyPositiveNumbers: true }, null],
    [2, { onlyPositiveNumbers: true }, 1],
    [1, { onlyPositiveNumbers: true, includeZero: true }, 0],
    [0, { onlyPositiveNumbers: true, includeZero: true }, null],
    [1, {}, null],
    [0, {}, -1],
    [-3, {}, -4],
    [1, { includeZero: true }, 0],
    [0, { includeZero: true }, -1],
  ])('minus at %s with %o reports %s', (value, flags, expected) => {
    expect(getCounterDecrement(value, flags)).toBe(expected);
  });
});

describe('Counter', () => {
  it('reports minus and plus without changing what it shows', () => {
    const onChange = jest.fn();
    render(<Counter title="Servings" value={3} onlyPositiveNumbers onChange={onChange} />);
    fireEvent.press(screen.getByTestId('counter-minus'));
    fireEvent.press(screen.getByTestId('counter-plus'));
    // Both presses start from the value prop, still 3, so they report 2 and 4; a counter with its
    // own state would report 2 and then 3.
    expect(onChange.mock.calls).toEqual([[2], [4]]);
    expect(screen.getByTestId('counter-value')).toHaveTextContent('3');
    expect(screen.getByText('Servings')).toBeTruthy();
  });

  it('at the lower bound: minus does nothing, plus reports the next value', () => {
    const onChange = jest.fn();
    render(<Counter value={1} onlyPositiveNumbers onChange={onChange} />);
    fireEvent.press(screen.getByTestId('counter-minus'));
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it('when disabled reports nothing and draws both icons half transparent', () => {
    const onChange = jest.fn();
    render(<Counter value={5} isDisabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('counter-minus'));
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(onChange).not.toHaveBeenCalled();
    for (const id of ['counter-minus', 'counter-plus']) {
      const button = screen.getByTestId(id);
      // Nodes without a style flatten to undefined, hence the optional chaining.
      const icon = button.findAll((node) => StyleSheet.flatten(node.props.style)?.opacity === 0.5);
      expect(icon.length).toBeGreaterThan(0);
    }
  });
});
