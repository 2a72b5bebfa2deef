/*
 * Tests a list row that can be dragged, renamed and deleted. Callbacks are mocks and the name prop
 * stays "Lunch" throughout, so what the row reports can be told apart from what it shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DraggableItem } from './draggable-item';

describe('DraggableItem', () => {
  it('shows the drag handle only when the list hands it onDrag, and lifts on touch-down', () => {
    const onDrag = jest.fn();
    const { rerender } = render(
      <DraggableItem name="Lunch" onEdit={jest.fn()} onDelete={jest.fn()} />,
    );
    expect(screen.queryByTestId('draggable-item-drag')).toBeNull();

    rerender(
      <DraggableItem name="Lunch" onDrag={onDrag} onEdit={jest.fn()} onDelete={jest.fn()} />,
    );
    // Fires pressIn alone, without a full press, because the drag has to start when the finger
    // lands.
    fireEvent(screen.getByTestId('draggable-item-drag'), 'pressIn');
    expect(onDrag).toHaveBeenCalledTimes(1);
  });

  it('renames through the field and reports the text as typed, also when empty', () => {
    const onEdit = jest.fn();
    render(<DraggableItem name="Lunch" onEdit={onEdit} onDelete={jest.fn()} />);
    fireEvent.press(screen.getByTestId('draggable-item-edit'));

    const field = screen.getByTestId('draggable-item-input');
    expect(field.props.value).toBe('Lunch');
    expect(field.props.autoFocus).toBe(true);
    // Edit and delete are hidden during a rename, so a half-typed name cannot be interrupted by
    // either.
    expect(screen.queryByTestId('draggable-item-edit')).toBeNull();
    expect(screen.queryByTestId('draggable-item-delete')).toBeNull();

    // Leaving the field without the return key keeps editing.
    fireEvent(field, 'blur');
    fireEvent.changeText(field, '');
    fireEvent(field, 'submitEditing');
    expect(onEdit).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('draggable-item-input')).toBeNull();
    // The row falls back to the name prop after submitting, even though '' was reported; the new
    // name shows only once the caller passes it.
    expect(screen.getByText('Lunch')).toBeTruthy();
  });

  it('reports delete at once', () => {
    const onDelete = jest.fn();
    render(<DraggableItem name="Lunch" onEdit={jest.fn()} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('draggable-item-delete'));
    expect(onDelete).toHaveBeenCalledWith();
  });
});
