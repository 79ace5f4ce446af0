import { isWithinDateBounds, readDateInputValue, toDateInputValue } from './dateInputValue';

describe('readDateInputValue', () => {
  it.each(['2024-03-31', '2024-10-27', '2025-01-01'])('reads %s as local midnight of that day', (text) => {
    const date = readDateInputValue(text);
    const [year, month, day] = text.split('-').map(Number);
    expect(
      date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()],
    ).toEqual([year, month, day, 0, 0]);
    expect(date && toDateInputValue(date)).toBe(text);
  });

  it.each(['', '2024-02-30', '31.03.2024', 'jutro'])('reads %j as no date', (text) => {
    expect(readDateInputValue(text)).toBeUndefined();
  });
});

describe('isWithinDateBounds', () => {
  const minimumDate = new Date(2024, 0, 10, 15);
  const maximumDate = new Date(2024, 0, 20, 9);

  it.each([
    [new Date(2024, 0, 10), true],
    [new Date(2024, 0, 20, 23, 59), true],
    [new Date(2024, 0, 9, 23, 59), false],
    [new Date(2024, 0, 21), false],
  ])('compares %s with the bounds by day: %s', (date, within) => {
    expect(isWithinDateBounds(date, { minimumDate, maximumDate })).toBe(within);
  });

  it('lets every date through without bounds', () => {
    expect(isWithinDateBounds(new Date(1990, 5, 1), {})).toBe(true);
  });
});
