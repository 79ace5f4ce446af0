import { formatTextFieldCurrency } from './formatTextFieldCurrency';

describe('formatTextFieldCurrency', () => {
  it.each([
    ['12.345', 11, '12,34'],
    ['1,2,3', 11, '1,23'],
    ['12,5.6', 11, '12,56'],
    ['abc', 11, ''],
    ['-5', 11, '5'],
    ['\u22125', 11, '5'],
    ['1 000', 11, '1000'],
    ['1234567890', 12, '123456789'],
    ['123456789,12', 12, '123456789,12'],
    ['123456789,123', 12, '123456789,12'],
    ['123456789', 11, '12345678'],
    ['1234567890,5', 12, '1234567890,5'],
    [',', 11, ','],
  ])('filters %j (limit %i) to %j', (text, maxLength, expected) => {
    expect(formatTextFieldCurrency(text, maxLength)).toBe(expected);
  });

  it('assumes the default length of 11 when the field has none', () => {
    expect(formatTextFieldCurrency('1234567890')).toBe('12345678');
  });
});
