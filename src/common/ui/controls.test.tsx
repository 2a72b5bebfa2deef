/*
 * Checks the shared button, tag, checkbox and text through what they render and report. The first
 * table puts three pressable controls through the same enabled, disabled and loading states, so
 * they have to agree on when a press counts. The later groups pin what is particular to each
 * control: background colours, the spinner that replaces the content, and which style wins.
 * Colours are compared with palette entries, so a changed palette value does not break those
 * tests, while a changed choice of entry does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/common/theme/colors';

import { AppButton } from './app-button';
import { AppText } from './app-text';
import { Checkbox } from './checkbox';
import { Tag } from './tag';

/**
 * A style prop may be a nested array in which later entries win; flattening gives the one
 * background that takes effect.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe.each([
  { state: 'enabled', isDisabled: false, isLoading: false, fires: true },
  { state: 'disabled', isDisabled: true, isLoading: false, fires: false },
  { state: 'loading', isDisabled: false, isLoading: true, fires: false },
])('pressing a $state control', ({ isDisabled, isLoading, fires }) => {
  // The controls name their callback differently, so each row supplies a function that wires one
  // shared mock into its own control: onPress for the button and the tag, onChange for the
  // checkbox.
  it.each([
    [
      'AppButton',
      (onPress: () => void) => (
        <AppButton testID="c" {...{ isDisabled, isLoading, onPress }}>
          Go
        </AppButton>
      ),
    ],
    [
      'Tag',
      (onPress: () => void) => (
        <Tag testID="c" {...{ isDisabled, isLoading, onPress }}>
          Go
        </Tag>
      ),
    ],
    [
      'Checkbox',
      (onPress: () => void) => (
        <Checkbox
          testID="c"
          isActive={false}
          isDisabled={isDisabled}
          isLoading={isLoading}
          onChange={onPress}
        />
      ),
    ],
  ])('%s reports the press only when enabled', (_name, draw) => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByTestId('c'));
    // The exact count matters: an enabled control must report one press once, and the other two
    // states must report none.
    expect(onPress).toHaveBeenCalledTimes(fires ? 1 : 0);
  });
});

describe('Tag', () => {
  // Each variant appears enabled and disabled. Blue has the same background in both rows, while
  // strong-blue falls back to that lightest blue only when disabled.
  it.each([
    ['black', false, colors.black],
    ['black', true, colors.disable],
    ['white', false, colors.white50Percent],
    ['white', true, colors.white30Percent],
    ['blue', false, colors.lightestBlue],
    ['blue', true, colors.lightestBlue],
    ['strong-blue', false, colors.blue],
    ['strong-blue', true, colors.lightestBlue],
  ] as const)('%s with isDisabled %s has background %s', (variant, isDisabled, background) => {
    render(
      <Tag testID="tag" variant={variant} isDisabled={isDisabled}>
        Chip
      </Tag>,
    );
    expect(backgroundOf('tag')).toBe(background);
  });

  it('shows its text, and a spinner in place of it while loading', () => {
    const { rerender } = render(<Tag>Soup</Tag>);
    expect(screen.getByText('Soup')).toBeTruthy();
    rerender(<Tag isLoading>Soup</Tag>);
    // queryByText returns null for absent text, where getByText would throw, so it is the form to
    // use when checking that something is gone.
    expect(screen.queryByText('Soup')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  it('reports the opposite state and keeps showing what the caller passes', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox testID="box" isActive={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    // The box reports the negation of its isActive prop: false was passed in, so true comes out.
    expect(onChange).toHaveBeenCalledWith(true);
    // Nothing has re-rendered with a new isActive yet, so the box must still look unchecked after
    // the press. It keeps no state of its own.
    expect(screen.getByTestId('box')).not.toBeChecked();
    rerender(<Checkbox testID="box" isActive onChange={onChange} />);
    expect(screen.getByTestId('box')).toBeChecked();
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('shows a spinner in place of the box while loading', () => {
    // isActive is set as well, which shows that loading takes precedence over the tick.
    render(<Checkbox isActive isLoading onChange={jest.fn()} />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});

describe('AppButton', () => {
  it('is black with a white caption by default and turns grey while pressed', () => {
    render(<AppButton testID="b">Save</AppButton>);
    expect(backgroundOf('b')).toBe(colors.black);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(colors.white);
    // pressIn and pressOut are fired separately because a whole press would end released, leaving
    // no moment at which to read the pressed colour.
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(backgroundOf('b')).toBe(colors.grey);
    fireEvent(screen.getByTestId('b'), 'pressOut');
    expect(backgroundOf('b')).toBe(colors.black);
  });

  // Three renders of one button cover how the flags rank: disabled beats pressed, loading alone
  // keeps the enabled colours, and disabled beats loading.
  it('keeps its disabled colours when touched, and its enabled ones while loading', () => {
    const { rerender } = render(
      <AppButton testID="b" variant="white" isDisabled>
        Save
      </AppButton>,
    );
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(backgroundOf('b')).toBe(colors.white30Percent);

    rerender(
      <AppButton testID="b" variant="white" isLoading>
        Save
      </AppButton>,
    );
    expect(backgroundOf('b')).toBe(colors.white);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();

    // With both flags set the disabled background wins. The variant is left out here, so the
    // expected colour is that of the default black button.
    rerender(
      <AppButton testID="b" isLoading isDisabled>
        Save
      </AppButton>,
    );
    expect(backgroundOf('b')).toBe(colors.disable);
  });

  it('red looks the same when pressed or disabled', () => {
    const { rerender } = render(
      <AppButton testID="b" variant="red">
        Delete
      </AppButton>,
    );
    // The whole flattened style is kept from before any touch, so the comparisons below catch a
    // change in any property and not just the background.
    const normal = StyleSheet.flatten(screen.getByTestId('b').props.style);
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toEqual(normal);
    rerender(
      <AppButton testID="b" variant="red" isDisabled>
        Delete
      </AppButton>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toEqual(normal);
    // The comparisons above only prove that the three looks are equal; this pins what that shared
    // look is.
    expect(normal).toMatchObject({ backgroundColor: colors.white, borderColor: colors.red });
  });
});

describe('AppText', () => {
  // A missing variant and an unknown one land on different fonts: semi-bold 600 for undefined,
  // medium 500 for a name that does not exist. toMatchObject checks just the listed keys, so
  // colour is tested in the first row alone.
  it.each([
    [
      undefined,
      { fontFamily: 'Raleway-SemiBold', fontSize: 14, fontWeight: '600', color: colors.black },
    ],
    ['title0', { fontFamily: 'DOCKERONE', fontSize: 40, fontWeight: '400' }],
    ['no-such-variant', { fontFamily: 'Raleway-Medium', fontSize: 14, fontWeight: '500' }],
  ])('variant %s draws with %o', (variant, expected) => {
    // An unknown variant may come from untyped callers.
    render(<AppText variant={variant as never}>Hi</AppText>);
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style)).toMatchObject(expected);
  });

  it('lays the caller style over the variant', () => {
    render(
      <AppText variant="text3" color="red" style={{ fontSize: 30 }}>
        Hi
      </AppText>,
    );
    // Only the size is overridden by the caller, so the font family must still come from text3 and
    // the colour from the color prop.
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style)).toMatchObject({
      fontSize: 30,
      color: colors.red,
      fontFamily: 'Raleway-Regular',
    });
  });
});
