/*
 * Checks the shared widgets by rendering them and pressing elements found by test id, along with
 * the two pure functions behind the tag selector. Callbacks are mocks, so a press is judged by
 * what was reported. No parent feeds a reported value back, so props stay as rendered until a test
 * rerenders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Accordion } from './accordion';
import { ContextMenu } from './context-menu';
import { InfoBlock } from './info-block';
import { SkeletonList } from './skeleton-list';
import { pairIntoColumns, toggleTag } from './tags-selection';
import { TagsSelector } from './tags-selector';

describe('tag selection rules', () => {
  it.each([
    [
      ['a', 'b', 'c', 'd', 'e'],
      [['a', 'b'], ['c', 'd'], ['e']],
    ],
    [['a', 'b'], [['a', 'b']]],
    [[], []],
  ])('cuts %j into columns %j', (values, columns) => {
    expect(pairIntoColumns(values)).toEqual(columns);
  });

  // The first row holds soup twice, since dropping only one copy would leave the tag chosen after
  // the press.
  it.each([
    ['removes every occurrence of a chosen text', ['soup', 'fish', 'soup'], 'soup', ['fish']],
    ['appends a text not chosen at the end', ['fish'], 'soup', ['fish', 'soup']],
  ])('%s', (_case, value, text, expected) => {
    expect(toggleTag(value, text)).toEqual(expected);
  });
});

describe('TagsSelector', () => {
  it('draws columns of two and reports the toggled choice', () => {
    const onChange = jest.fn();
    render(
      <TagsSelector
        availableValues={['a', 'b', 'c', 'd', 'e']}
        value={['c', 'c']}
        onChange={onChange}
      />,
    );

    const columns = screen.getAllByTestId('tags-selector-column');
    // Five texts in twos make three columns, the last with a single tag.
    expect(columns).toHaveLength(3);
    expect(columns[2]).toHaveTextContent('e');

    fireEvent.press(screen.getByTestId('tags-selector-tag-c'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    fireEvent.press(screen.getByTestId('tags-selector-tag-a'));
    // `value` is still ['c', 'c'], because the mock did not pass the emptied array back; the
    // second press therefore appends to the old choice.
    expect(onChange).toHaveBeenLastCalledWith(['c', 'c', 'a']);
  });

  it('draws nothing without texts', () => {
    render(<TagsSelector availableValues={[]} value={[]} onChange={jest.fn()} />);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('tags-selector')).toBeNull();
  });
});

describe('Accordion', () => {
  it('starts closed and draws its content only while open', () => {
    render(
      <Accordion title="Nutrition">
        <Text>Details</Text>
      </Accordion>,
    );
    expect(screen.queryByText('Details')).toBeNull();
    // The chevrons are aria-hidden, and the option makes sure that the query still finds them.
    expect(
      screen.getByTestId('accordion-chevron-down', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(
      screen.getByTestId('accordion-chevron-up', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('accordion-header'));
    // The content is gone from the tree, not just out of sight, because a closed accordion renders
    // null in its place.
    expect(screen.queryByText('Details')).toBeNull();
  });
});

describe('InfoBlock', () => {
  it('draws neither cross nor action when they are not given', () => {
    // Without onClose and actionButtonText neither control is mounted, so there is nothing left to
    // press.
    render(<InfoBlock title="Tip" description="Try it" />);
    expect(screen.getByText('Tip')).toBeOnTheScreen();
    expect(screen.getByText('Try it')).toBeOnTheScreen();
    expect(screen.queryByTestId('info-block-close')).toBeNull();
    expect(screen.queryByTestId('info-block-action')).toBeNull();
  });

  it('reports the cross and the action, and the loading action takes no touches', () => {
    const onClose = jest.fn();
    const onAction = jest.fn();
    const { rerender } = render(
      <InfoBlock
        title="Tip"
        description="Try it"
        actionButtonText="Fill"
        onClose={onClose}
        onPressActionButton={onAction}
      />,
    );
    fireEvent.press(screen.getByTestId('info-block-close'));
    fireEvent.press(screen.getByTestId('info-block-action'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);

    // The same mocks stay in use, so their counts carry over from the first rendering. onClose is
    // left out this time, which takes the cross away.
    rerender(
      <InfoBlock
        title="Tip"
        description="Try it"
        actionButtonText="Fill"
        isActionButtonLoading
        onPressActionButton={onAction}
      />,
    );
    // While loading, the tag no longer shows its text, so the press below has to find it by test
    // id.
    expect(screen.queryByText('Fill')).toBeNull();
    fireEvent.press(screen.getByTestId('info-block-action'));
    // Still 1 from the press before the rerender: the loading tag did not report the second one.
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('SkeletonList and ContextMenu', () => {
  // An undefined count falls back to the default of 0, so it draws as little as an explicit 0.
  it.each([
    [3, 3],
    [0, 0],
    [undefined, 0],
  ])('SkeletonList with count %s draws the placeholder %d times', (count, times) => {
    render(
      <SkeletonList count={count}>
        <Text>placeholder</Text>
      </SkeletonList>,
    );
    // queryAll gives an empty list when nothing matches, which lets the rows expecting 0 share
    // this assertion.
    expect(screen.queryAllByText('placeholder')).toHaveLength(times);
  });

  it('ContextMenu reports a press', () => {
    const onPress = jest.fn();
    render(<ContextMenu onPress={onPress} />);
    fireEvent.press(screen.getByTestId('context-menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
