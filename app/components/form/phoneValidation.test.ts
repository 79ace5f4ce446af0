import { phoneCodes } from '@/localisation/phoneCodes';

import { phoneNumberValidationRules } from './phoneValidation';
import { validateWithForm } from './testUtils';

const invalid = 'Niepoprawny numer telefonu';

describe('phoneNumberValidationRules', () => {
  it.each([
    ['501234567', undefined],
    ['221234567', undefined],
    ['291234567', undefined],
    ['391234567', undefined],
    ['601234567', undefined],
    ['911234567', undefined],
    ['951234567', undefined],
    ['101234567', invalid],
    ['271234567', invalid],
    ['641234567', invalid],
    ['701234567', invalid],
    ['921234567', invalid],
    ['50123456', invalid],
    ['5012345678', invalid],
    ['+48501234567', invalid],
    ['501 234 567', invalid],
    ['', 'Pole jest wymagane'],
  ])('under +48, %j gives %j', async (value, message) => {
    expect((await validateWithForm(phoneNumberValidationRules('+48'), value))?.message).toBe(message);
  });

  const foreign = phoneCodes.find(
    ({ code, minLength, maxLength }) => code !== '+48' && minLength > 1 && maxLength > minLength,
  );

  it('checks only the length of a number under another code', async () => {
    if (!foreign) throw new Error('the dialling-code table holds no foreign code with a length range');
    const rules = phoneNumberValidationRules(foreign.code);
    const digits = (length: number) => '1'.repeat(length);
    expect(await validateWithForm(rules, digits(foreign.minLength))).toBeUndefined();
    expect(await validateWithForm(rules, digits(foreign.maxLength))).toBeUndefined();
    expect((await validateWithForm(rules, digits(foreign.minLength - 1)))?.message).toBe(invalid);
    expect((await validateWithForm(rules, digits(foreign.maxLength + 1)))?.message).toBe(invalid);
  });

  it('refuses every number under a code missing from the table', async () => {
    expect((await validateWithForm(phoneNumberValidationRules('+999'), '501234567'))?.message).toBe(invalid);
  });
});
