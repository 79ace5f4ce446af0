import { countries, getCountryCodeByName, getCountryNameByCode } from './countries';
import { getPhoneCode, phoneCodes } from './phoneCodes';
import pl from './tables/pl.json';

describe('countries', () => {
  it('holds 199 countries with unique names and unique two-letter codes', () => {
    expect(countries).toHaveLength(199);
    expect(new Set(countries.map(({ name }) => name)).size).toBe(199);
    expect(new Set(countries.map(({ code }) => code)).size).toBe(199);
    expect(countries.every(({ code }) => /^[A-Z]{2}$/.test(code))).toBe(true);
  });

  it('names every country by a text of the tables', () => {
    expect(countries.filter(({ name }) => !(name in pl))).toEqual([]);
  });

  it('gives back the code of every country from its name', () => {
    expect(countries.every(({ code }) => getCountryCodeByName(getCountryNameByCode(code)!) === code)).toBe(
      true,
    );
    expect(getCountryNameByCode('PL')).toBe('Polska');
    expect(getCountryNameByCode('DE')).toBe('Niemcy');
    expect(getCountryCodeByName('Wielka Brytania')).toBe('GB');
  });

  it.each(['', 'XX', 'pl'])('finds no country for the code %p', (code) => {
    expect(getCountryNameByCode(code)).toBeUndefined();
  });

  it.each(['', 'polska', 'Polska '])('finds no code for the name %p', (name) => {
    expect(getCountryCodeByName(name)).toBeUndefined();
  });
});

describe('phoneCodes', () => {
  it('offers Poland first and each dialling code once', () => {
    expect(phoneCodes[0]).toEqual({ code: '+48', name: 'Polska', minLength: 9, maxLength: 9 });
    expect(new Set(phoneCodes.map(({ code }) => code)).size).toBe(phoneCodes.length);
  });

  it('names each code by a country of the list and gives a sound length range', () => {
    const names = new Set(countries.map(({ name }) => name));
    const faulty = phoneCodes.filter(
      ({ code, name, minLength, maxLength }) =>
        !/^\+\d{1,3}$/.test(code) ||
        !names.has(name) ||
        minLength < 4 ||
        minLength > maxLength ||
        maxLength > 14,
    );
    expect(faulty).toEqual([]);
  });

  it('finds a record by its code', () => {
    expect(getPhoneCode('+44')).toMatchObject({ name: 'Wielka Brytania', minLength: 9, maxLength: 10 });
    expect(getPhoneCode('+999')).toBeUndefined();
  });
});
