/*
 * Checks what a screen reader gets from the shared controls: a large enough touch area, a name for
 * controls that draw only an icon, and the value or state of counters and checkboxes. Controls are
 * found by role and name, so a lost label fails the lookup itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BackButton, CircleButton } from '@/common/layouts';
import { i18n } from '@/common/localization';
import en from '@/common/localization/translations/en.json';
import ru from '@/common/localization/translations/ru.json';
import { ContextMenu, InfoBlock } from '@/common/widgets';

import { Checkbox } from './checkbox';
import { Counter } from './counter';
import { DraggableItem } from './draggable-item';
import { InputWithSubmit } from './input-with-submit';
import { MIN_TOUCH_TARGET, touchTargetSlop } from './touch-target';

describe('touchTargetSlop', () => {
  // Each row is width, height, then the slop for each side across and down. A height of 16 needs
  // 14 above and below to reach 44; 23 would need 10.5 a side and gets 11, since rounding down
  // would leave it short.
  it.each([
    [24, 24, 10, 10],
    [32, 32, 6, 6],
    [23, 23, 11, 11],
    [115, 16, 0, 14],
    [44, 44, 0, 0],
    [60, 60, 0, 0],
  ])('a %i x %i control reaches at least the minimum square', (width, height, x, y) => {
    const slop = touchTargetSlop(width, height);
    expect(slop).toEqual({ top: y, bottom: y, left: x, right: x });
    // The exact slop is checked above; this ties it to the constant, so the rows cannot drift away
    // from the minimum they stand for.
    expect(width + slop.left! + slop.right!).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(height + slop.top! + slop.bottom!).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});

// The expected names come from the translation files, so the same cases run for both languages
// without repeating any text.
describe.each([
  ['en', en.accessibility],
  ['ru', ru.accessibility],
])('in %s, icon-only controls are named from the string table', (language, texts) => {
  // The language is set before the first render, since the controls take their names from the
  // current one.
  beforeAll(async () => {
    await act(() => i18n.changeLanguage(language));
  });
  // i18n is shared by the whole test run of this module, so the language must not leak into the
  // blocks that follow.
  afterAll(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('names every button of the kit that draws only an icon', () => {
    // All the controls are mounted together, so one pass over the names covers them; the handlers
    // are idle mocks because nothing is pressed.
    render(
      <>
        <BackButton onPress={jest.fn()} />
        <CircleButton onPress={jest.fn()} />
        <ContextMenu onPress={jest.fn()} />
        <InfoBlock title="Tip" description="Text" onClose={jest.fn()} />
        <InputWithSubmit value="" onSubmit={jest.fn()} />
        <DraggableItem name="Lunch" onDrag={jest.fn()} onEdit={jest.fn()} onDelete={jest.fn()} />
        <Counter value={2} onChange={jest.fn()} />
      </>,
    );
    for (const name of [
      texts.back,
      texts.create,
      texts.moreActions,
      texts.close,
      texts.submit,
      texts.reorder,
      texts.rename,
      texts.delete,
      texts.decrease,
      texts.increase,
    ]) {
      // getByRole throws when nothing matches and also when several do, so each name must belong
      // to exactly one button on the screen.
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // a counter without a title is still named
    expect(screen.getByRole('adjustable', { name: texts.quantity })).toBeOnTheScreen();
  });
});

describe('Counter for screen readers', () => {
  it('tells its value and is changed by the adjust actions within its bounds', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Counter title="Servings" value={1} onlyPositiveNumbers onChange={onChange} />,
    );
    const value = screen.getByRole('adjustable', { name: 'Servings' });
    expect(value).toHaveAccessibilityValue({ now: 1 });

    // At 1 a decrement would give 0, which onlyPositiveNumbers rules out, so nothing is reported;
    // the increment after it reports 1 + 1 = 2.
    fireEvent(value, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(value, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith(2);

    // The increment above left a call on the mock, which would fail the last check.
    onChange.mockClear();
    // The value is now 3 and the positive-only limit is gone, so only isDisabled can explain why a
    // decrement to 2 is ignored.
    rerender(<Counter title="Servings" value={3} isDisabled onChange={onChange} />);
    const disabled = screen.getByRole('adjustable', { name: 'Servings' });
    expect(disabled).toBeDisabled();
    fireEvent(disabled, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});

// A checkbox has no text of its own here, so its name comes from the label the caller passes.
describe('Checkbox for screen readers', () => {
  it('is named by what it ticks and tells its checked and busy state', () => {
    const { rerender } = render(
      <Checkbox isActive={false} accessibilityLabel="Milk" onChange={jest.fn()} />,
    );
    expect(screen.getByRole('checkbox', { name: 'Milk' })).not.toBeChecked();
    rerender(<Checkbox isActive accessibilityLabel="Milk" onChange={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'Milk' })).toBeChecked();
    // The busy state is checked on a ticked box with the same name, so loading must not cost the
    // control its label.
    rerender(<Checkbox isActive isLoading accessibilityLabel="Milk" onChange={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'Milk' })).toBeBusy();
  });
});
