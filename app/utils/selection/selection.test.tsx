import { Text } from 'react-native';

import {
  cond,
  holds,
  includes,
  isGreaterThanZero,
  isLastArrayIndex,
  isNumber,
  optional,
  renderCond,
  renderSwitch,
} from '.';

describe('holds', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    [true, true],
    [-1, true],
    ['0', true],
    [' ', true],
    [[], true],
    [{}, true],
  ])('%p holds: %p', (value, expected) => {
    expect(holds(value)).toBe(expected);
  });
});

describe('cond', () => {
  it('gives the value of the first pair that holds', () => {
    expect(cond([0, 'zero'], ['', 'empty'], [[], 'list'], [true, 'default'])).toBe('list');
  });

  it('gives nothing when no pair holds', () => {
    expect(cond([false, 'a'], [Number.NaN, 'b'])).toBeUndefined();
  });

  it('stops at the first holding pair even when its value is absent', () => {
    expect(cond([true, undefined], [true, 'later'])).toBeUndefined();
  });

  it('hands a function back without calling it, and takes a spread list of pairs', () => {
    const open = jest.fn();
    const pairs: [boolean, () => void][] = [
      [false, jest.fn()],
      [true, open],
    ];

    expect(cond(...pairs)).toBe(open);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('optional', () => {
  it.each([
    ['an empty list length', 0, undefined],
    ['an empty list', [], 'value'],
    ['an empty text', '', undefined],
    ['a non-empty text', 'x', 'value'],
  ])('with %s as condition gives %p', (_case, condition, expected) => {
    expect(optional(condition, 'value')).toBe(expected);
  });
});

describe('renderCond', () => {
  const badge = (count: number) => <Text>{count}</Text>;

  it('renders nothing for the count 0 and the badge for 3', () => {
    expect(renderCond(0, badge)).toBeNull();
    expect(renderCond(3, badge)).toEqual(<Text>{3}</Text>);
  });

  it('renders the fallback, called with nothing, when the value does not hold', () => {
    const fallback = jest.fn(() => <Text>pusto</Text>);

    expect(renderCond('', badge, fallback)).toEqual(<Text>pusto</Text>);
    expect(fallback).toHaveBeenCalledWith();
  });
});

describe('renderSwitch', () => {
  const message: string | undefined = undefined;

  it('renders the first branch whose condition holds, with that condition value', () => {
    const rendered = renderSwitch(
      [message, (text) => <Text testID="error">{text}</Text>],
      ['Skopiowano', (text) => <Text testID="success">{text}</Text>],
    );

    expect(rendered).toEqual(<Text testID="success">Skopiowano</Text>);
  });

  it('renders nothing when no condition holds', () => {
    expect(renderSwitch([0, () => <Text>zero</Text>], [null, () => <Text>null</Text>])).toBeNull();
  });
});

describe('value tests', () => {
  it.each([
    [undefined, 'x', false],
    [['x'], 'x', true],
    [['x'], 'y', false],
  ])('includes(%p, %p) is %p', (list, item, expected) => {
    expect(includes(list, item)).toBe(expected);
  });

  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    [-3, false],
    [0.01, true],
  ])('isGreaterThanZero(%p) is %p', (value, expected) => {
    expect(isGreaterThanZero(value)).toBe(expected);
  });

  it('does not count not-a-number as a number', () => {
    expect(isNumber(Number.parseFloat('brak'))).toBe(false);
    expect(isNumber(0)).toBe(true);
  });

  it.each([
    [['a', 'b', 'c'], 2, true],
    [['a', 'b', 'c', 'd'], 2, false],
    [[], -1, true],
  ])('isLastArrayIndex(%p, %p) is %p', (list, index, expected) => {
    expect(isLastArrayIndex(list, index)).toBe(expected);
  });
});
