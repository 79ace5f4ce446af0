/*
 * Checks the list's numbering, indentation, sizes, colours and gaps on the rendered tree. Small
 * helpers start from a point's text, find the row around it and read the marker or style there, so
 * the tests name points by their text alone.
 */
import { renderWithProviders, screen, within } from '@test/render';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CommonTextSize } from '@/components/common-text';
import { color } from '@/components/theme';

import { OrderedList } from './OrderedList';
import { OrderedListType, OrderedListVariant, TitleWeightVariant } from './OrderedListEnums';

/**
 * Climbs from the text to the nearest ancestor with the listitem role, so a nested point yields
 * its own row. It throws when there is none, which keeps a failed lookup from passing as a missing
 * style.
 */
const rowOf = (text: string): ReactTestInstance => {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && node.props.role !== 'listitem') node = node.parent;
  if (!node) throw new Error(`${text} is not in a point`);
  return node;
};
/**
 * Takes the first non-empty text in the row, which is the marker when it is drawn as text before
 * the point. A success point has no text marker, so this would return the point itself.
 */
const markerOf = (text: string) => within(rowOf(text)).queryAllByText(/./)[0];
/**
 * Flattening merges a style array into one object, so the padding is found whichever entry sets
 * it.
 */
const indentOf = (text: string) => StyleSheet.flatten(rowOf(text).props.style).paddingLeft;

describe('OrderedList', () => {
  it('numbers each point by its place in its own list, sub-lists included, one level deeper', () => {
    renderWithProviders(<OrderedList type={OrderedListType.Number} list={['a', 'b', ['c', 'd'], 'e']} />);
    // A sub-list restarts at 1 but still uses up a place in its parent: "e" is the fourth entry
    // after "a", "b" and the sub-list, hence "4. ".
    expect(['a', 'b', 'c', 'd', 'e'].map((point) => markerOf(point).props.children)).toEqual([
      '1. ',
      '2. ',
      '1. ',
      '2. ',
      '4. ',
    ]);
    expect(['a', 'c', 'd', 'e'].map(indentOf)).toEqual([0, 10, 10, 0]);
  });

  it('nests to any depth, 10 px further in per level', () => {
    renderWithProviders(<OrderedList type={OrderedListType.Number} list={['a', ['b', ['c']]]} />);
    expect(['a', 'b', 'c'].map(indentOf)).toEqual([0, 10, 20]);
    expect(markerOf('c').props.children).toBe('1. ');
  });

  it('draws a sub-list at the default size while keeping the parent’s colour and success marks', () => {
    renderWithProviders(
      <OrderedList
        type={OrderedListType.Success}
        variant={OrderedListVariant.Light}
        textSize={CommonTextSize.$13}
        list={['rodzic', ['dziecko']]}
      />,
    );
    expect(screen.getByText('rodzic')).toHaveStyle({ fontSize: 13, color: color.grey4 });
    // The parent's size 13 is not passed down, so the child falls back to 15; the colour is.
    expect(screen.getByText('dziecko')).toHaveStyle({ fontSize: 15, color: color.grey4 });
    // The single text in the row is the point itself, so its mark is not a number or a bullet.
    expect(within(rowOf('dziecko')).queryAllByText(/./)).toHaveLength(1);
  });

  it('writes the title with a colon right after it, bold drawn as semi-bold', () => {
    renderWithProviders(
      <OrderedList title="Wskazówki" titleWeightVariant={TitleWeightVariant.Bold} list={[]} testID="list" />,
    );
    expect(screen.getByText('Wskazówki:')).toHaveStyle({ fontFamily: 'Roboto-SemiBold' });
    // With an empty list the title is the only child left.
    expect(screen.getByTestId('list').children).toHaveLength(1);
  });

  it('puts 15 px below every success point but the last, and no gaps between bullets', () => {
    const { rerender } = renderWithProviders(
      <OrderedList type={OrderedListType.Success} list={['jeden', 'dwa', 'trzy']} />,
    );
    // A function, so that the gaps are read again from the new tree after the rerender.
    const gaps = () =>
      ['jeden', 'dwa', 'trzy'].map((point) => StyleSheet.flatten(rowOf(point).props.style).marginBottom);
    expect(gaps()).toEqual([15, 15, undefined]);
    // With no type given the list draws bullets, which the marker below confirms.
    rerender(<OrderedList list={['jeden', 'dwa', 'trzy']} />);
    expect(gaps()).toEqual([undefined, undefined, undefined]);
    expect(markerOf('jeden').props.children).toBe(' • ');
  });
});
