/*
 * Renders ChangeMealsForm under a MealsContext provider, works it through its test ids and judges
 * it mainly by the list it reports to onChangeMeals. The form reports when first shown and after
 * changes, so the tests look at the latest report instead of counting calls. Stored slots come
 * through the context, while defaultMeals, when given, is the starting list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReorderableList from 'react-native-reorderable-list';

import { i18n } from '@/common/localization';
import { MealsContext } from '@/entities/meals';

import { ChangeMealsForm } from './change-meals-form';
import type { MealSlot } from './model/meal-list';

const STORED: MealSlot[] = [
  { id: 1, name: 'Завтрак', enName: 'Breakfast', order: 1, scheduleId: 7 },
  { id: 2, name: 'Обед', enName: 'Lunch', order: 2, scheduleId: 7 },
];

/**
 * The rerender function swaps only the context value and keeps the same mock and defaultMeals,
 * which imitates stored slots that arrive or change after the form is on screen.
 */
function renderForm(stored: readonly MealSlot[], defaultMeals?: MealSlot[]) {
  const onChangeMeals = jest.fn();
  const ui = (list: readonly MealSlot[]) => (
    <MealsContext.Provider value={list}>
      <ChangeMealsForm defaultMeals={defaultMeals} onChangeMeals={onChangeMeals} />
    </MealsContext.Provider>
  );
  const view = render(ui(stored));
  return { onChangeMeals, rerender: (list: readonly MealSlot[]) => view.rerender(ui(list)) };
}

/**
 * The same list may be reported more than once, so only the newest call says what the owner holds
 * now.
 */
const last = (fn: jest.Mock) => fn.mock.calls.at(-1)?.[0] as MealSlot[];

// Rows show enName in English, so texts such as "Breakfast" can be found; act lets any mounted
// component settle after the switch.
beforeEach(() => act(() => i18n.changeLanguage('en')));

describe('ChangeMealsForm', () => {
  it('starts empty before the stored slots load, then fills itself once', () => {
    const { onChangeMeals, rerender } = renderForm([]);
    expect(onChangeMeals).toHaveBeenCalledWith([]);
    rerender(STORED);
    expect(last(onChangeMeals)).toEqual(STORED);
    fireEvent.press(screen.getByTestId('change-meals-item-1-delete'));
    // One slot was deleted by now. A longer stored list must not refill the form, so the report
    // still holds slot 1 alone.
    rerender([...STORED, { id: 9, name: 'Полдник', order: 3 }]);
    expect(last(onChangeMeals).map((m) => m.id)).toEqual([1]);
  });

  it('renames a built-in slot shown in English and reports it without enName', () => {
    const { onChangeMeals } = renderForm([], STORED);
    expect(screen.getByText('Breakfast')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-meals-item-0-edit'));
    fireEvent.changeText(screen.getByTestId('change-meals-item-0-input'), 'Brunch');
    fireEvent(screen.getByTestId('change-meals-item-0-input'), 'submitEditing');
    expect(screen.getByText('Brunch')).toBeTruthy();
    // The English name would hide the new one on screen, so it has to go with the rename, while
    // id, order and scheduleId stay.
    expect(last(onChangeMeals)[0]).toEqual({ id: 1, name: 'Brunch', order: 1, scheduleId: 7 });
  });

  it('adds a slot from the return key, also with an empty name, and keeps the last slot', () => {
    const { onChangeMeals } = renderForm([], [STORED[0]]);
    fireEvent.press(screen.getByTestId('change-meals-item-0-delete'));
    // The only slot can't be deleted, so the press leaves the list at one.
    expect(last(onChangeMeals)).toHaveLength(1);
    fireEvent.press(screen.getByText('+ Add meal'));
    fireEvent(screen.getByTestId('change-meals-new-name'), 'submitEditing');
    // The new slot gets a negative id, the next order and the scheduleId of the slot already in
    // the list; the stored slots are empty here.
    expect(last(onChangeMeals)[1]).toEqual({ id: -2, name: '', order: 2, scheduleId: 7 });
    expect(screen.getByText('+ Add meal')).toBeTruthy();
  });

  it.each([
    ['up', 2, 0, [3, 1, 2], ['Dinner', 'Breakfast', 'Lunch']],
    ['down', 0, 2, [2, 3, 1], ['Lunch', 'Dinner', 'Breakfast']],
  ])(
    'a finished drag %s reorders the rows as drawn and numbers them from 1',
    (_direction, from, to, ids, names) => {
      const three = [...STORED, { id: 3, name: 'Ужин', enName: 'Dinner', order: 3, scheduleId: 7 }];
      const { onChangeMeals } = renderForm([], three);
      const list = screen.UNSAFE_getByType(ReorderableList);
      // The drag gesture itself isn't run; the list's onReorder is called with the indexes a
      // finished drag would give. Moving from 2 to 0 turns 1, 2, 3 into 3, 1, 2.
      act(() => list.props.onReorder({ from, to }));
      expect(last(onChangeMeals).map((m) => [m.id, m.order])).toEqual(
        ids.map((id, index) => [id, index + 1]),
      );
      // The rows on screen are checked as well as the report, since the two could drift apart.
      names.forEach((name, row) =>
        expect(screen.getByTestId(`change-meals-row-${row}`)).toHaveTextContent(name),
      );
    },
  );

  it('reports a typed name not yet confirmed with return, and not a field merely opened', () => {
    const { onChangeMeals } = renderForm([], STORED);
    // opening a rename keeps the slot as it was, enName and all
    fireEvent.press(screen.getByTestId('change-meals-item-0-edit'));
    // Without this, just opening a field would count as a rename and drop the English name.
    expect(last(onChangeMeals)[0]).toEqual(STORED[0]);
    fireEvent.changeText(screen.getByTestId('change-meals-item-0-input'), 'Brunch');
    fireEvent.press(screen.getByText('+ Add meal'));
    // A new name made only of spaces adds nothing while it is pending, whereas the return key adds
    // a slot even for an empty name.
    fireEvent.changeText(screen.getByTestId('change-meals-new-name'), '   ');
    expect(last(onChangeMeals)).toEqual([
      { id: 1, name: 'Brunch', order: 1, scheduleId: 7 },
      STORED[1],
    ]);
    fireEvent.changeText(screen.getByTestId('change-meals-new-name'), 'Snack');
    expect(last(onChangeMeals)[2]).toEqual({ id: -3, name: 'Snack', order: 3, scheduleId: 7 });

    // confirming afterwards gives the same list, not a second slot
    fireEvent(screen.getByTestId('change-meals-new-name'), 'submitEditing');
    fireEvent(screen.getByTestId('change-meals-item-0-input'), 'submitEditing');
    // The confirmed slot keeps the id -3 it had while pending. The second name is Обед because
    // reports carry the stored name, not the English one on screen.
    expect(last(onChangeMeals).map((m) => [m.id, m.name])).toEqual([
      [1, 'Brunch'],
      [2, 'Обед'],
      [-3, 'Snack'],
    ]);
  });
});
