import {
  checkboxGroupValidationRules,
  commonValidationRules,
  descriptionValidationRules,
  emailValidationRules,
  mediaFilesCountValidationRules,
  numberValidationRules,
  passwordValidationRules,
  postcodeRequiredValidationRules,
  postcodeValidationRules,
  radioGroupValidationRules,
  requiredValidationRules,
} from './validationRules';
import { birthdateValidationRules } from './birthdateValidation';
import { peselValidationRules } from './peselValidation';
import { phoneNumberValidationRules } from './phoneValidation';
import { getFirstErrorFieldName } from './validationChecks';
import { validateWithForm } from './testUtils';

const required = 'Pole jest wymagane';
const postcodeMessage = 'Niepoprawny format kodu pocztowego\n(przykład: 00-000 lub 00000)';

describe('commonValidationRules', () => {
  it.each([
    ['', required],
    ['   ', required],
    ['\n\t', required],
    [' a ', undefined],
  ])('%j gives %j', async (value, message) => {
    expect((await validateWithForm(commonValidationRules, value))?.message).toBe(message);
  });

  it('takes the caller message for both rules in requiredValidationRules', async () => {
    const rules = requiredValidationRules('Wybierz walutę');
    expect((await validateWithForm(rules, ''))?.message).toBe('Wybierz walutę');
    expect((await validateWithForm(rules, '  '))?.message).toBe('Wybierz walutę');
  });
});

describe('emailValidationRules', () => {
  it.each([
    ['jan.kowalski@example.com', undefined],
    ['  jan@example.com  ', undefined],
    ['Jan.Kowalski+velmora@Example.PL', undefined],
    ['j_k%1@sub-domain.example.org', undefined],
    ['jan@example.c', 'Niepoprawny adres email'],
    ['jan@example', 'Niepoprawny adres email'],
    ['jan kowalski@example.com', 'Niepoprawny adres email'],
    ['jan@exa mple.com', 'Niepoprawny adres email'],
    ['', required],
  ])('%j gives %j', async (value, message) => {
    expect((await validateWithForm(emailValidationRules, value))?.message).toBe(message);
  });
});

describe('postcode rules', () => {
  it.each([
    ['00-000', undefined, undefined],
    ['00000', undefined, undefined],
    ['', undefined, required],
    ['00 000', postcodeMessage, postcodeMessage],
    ['0000', postcodeMessage, postcodeMessage],
    ['000-00', postcodeMessage, postcodeMessage],
    ['00-0000', postcodeMessage, postcodeMessage],
  ])('%j gives %j, or %j when required', async (value, optionalMessage, requiredMessage) => {
    expect((await validateWithForm(postcodeValidationRules, value))?.message).toBe(optionalMessage);
    expect((await validateWithForm(postcodeRequiredValidationRules, value))?.message).toBe(requiredMessage);
  });
});

describe('passwordValidationRules', () => {
  it.each([
    ['Abcdefg1', 'passes', undefined],
    ['abcdefgH9xyz', 'passes', undefined],
    ['Ąbcdefg1', 'fails without a message', ''],
    ['Abcdef1', 'fails without a message', ''],
    ['Abcdefgh', 'fails without a message', ''],
    ['abcdefg1', 'fails without a message', ''],
    ['', 'is required', required],
  ])('%j %s', async (value, _outcome, message) => {
    expect((await validateWithForm(passwordValidationRules(), value))?.message).toBe(message);
  });
});

describe('numberValidationRules', () => {
  const rules = numberValidationRules({ minValue: 1, maxValue: 100 });

  it.each([
    [0, 'Minimalna wartość to 1'],
    [1, undefined],
    [100, undefined],
    [101, 'Maksymalna wartość to 100'],
    ['', required],
  ])('%j gives %j', async (value, message) => {
    expect((await validateWithForm(rules, value))?.message).toBe(message);
  });
});

describe('descriptionValidationRules', () => {
  it.each([
    [{ maxLength: 10 }, 'a'.repeat(10), undefined],
    [{ maxLength: 10 }, 'a'.repeat(11), 'Wykorzystano limit 10 znaków'],
    [{ maxLength: 10 }, '', required],
    [{ maxLength: 10, minLength: 5 }, 'abcd', 'Minimalna długość wiadomości to 5 znaków'],
    [{ maxLength: 10, minLength: 5 }, 'abcde', undefined],
    [{ maxLength: 10, minLength: 0 }, 'a', undefined],
  ])('%j with %j gives %j', async (options, value, message) => {
    expect((await validateWithForm(descriptionValidationRules(options), value))?.message).toBe(message);
  });
});

describe('choice rules', () => {
  it.each([
    [{ required: true }, undefined, 'Należy wybrać jedną z opcji'],
    [{ required: true, message: 'Wybierz typ dokumentu' }, '', 'Wybierz typ dokumentu'],
    [{ required: true }, 'invoice', undefined],
    [{ required: false }, undefined, undefined],
  ])('radio group %j with %j gives %j', async (options, value, message) => {
    expect((await validateWithForm(radioGroupValidationRules(options), value))?.message).toBe(message);
  });

  it.each([
    [[false, false, false], 'Zaznacz powód'],
    [[], 'Zaznacz powód'],
    [[false, true, false], undefined],
  ])('checkbox group %j gives %j', async (value, message) => {
    expect((await validateWithForm(checkboxGroupValidationRules('Zaznacz powód'), value))?.message).toBe(
      message,
    );
  });
});

describe('mediaFilesCountValidationRules', () => {
  it.each([
    [false, 0, 'Zrób zdjęcie lub dodaj pliki z telefonu'],
    [true, 0, 'Dodaj plik'],
    [false, 1, undefined],
  ])('on the web build %j, %j files give %j', async (web, count, message) => {
    let rules = mediaFilesCountValidationRules;
    jest.isolateModules(() => {
      const utils = jest.requireActual('@/utils');
      jest.doMock('@/utils', () => ({ ...utils, isPlatform: { ...utils.isPlatform, web } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module under the mocked flag
      rules = require('./validationRules').mediaFilesCountValidationRules;
    });
    expect((await validateWithForm(rules, count))?.message).toBe(message);
  });
});

describe('getFirstErrorFieldName', () => {
  it.each([
    [{}, undefined],
    [{ amount: { type: 'required' }, description: { type: 'required' } }, 'amount'],
  ])('of %j is %j', (errors, name) => {
    expect(getFirstErrorFieldName(errors)).toBe(name);
  });
});

describe('values of another type', () => {
  const textRules = {
    email: emailValidationRules,
    postcode: postcodeValidationRules,
    'postcode, required': postcodeRequiredValidationRules,
    number: numberValidationRules({ minValue: 1, maxValue: 100 }),
    description: descriptionValidationRules({ maxLength: 10 }),
    password: passwordValidationRules(),
    pesel: peselValidationRules(),
    birth: birthdateValidationRules(),
    phone: phoneNumberValidationRules('+48'),
    'foreign phone': phoneNumberValidationRules('+49'),
    'checkbox group': checkboxGroupValidationRules('Zaznacz jedną z opcji'),
  };

  // A record or list that the form library does not test as text, and a number made of the right digits.
  const others: [string, unknown, (keyof typeof textRules)[]][] = [
    ['a record', {}, []],
    ['a list', ['Abcdefg1'], ['checkbox group']],
    ['a number', 600100200, []],
    ['a PESEL as a number', 44051401359, []],
    ['zero', 0, []],
  ];

  it.each(Object.keys(textRules) as (keyof typeof textRules)[])(
    '%s rules fail them, never throwing',
    async (name) => {
      for (const [, value, passing] of others) {
        const error = await validateWithForm(textRules[name], value);
        expect({ value, failed: error !== undefined }).toEqual({ value, failed: !passing.includes(name) });
      }
    },
  );
});
