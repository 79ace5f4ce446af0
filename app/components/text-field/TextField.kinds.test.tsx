/*
 * Holds each kind of text field in the table to one rule: a filled-in value must be readable and
 * clearly darker than the placeholder, on the normal background and on the error one. Each row
 * gives a name, a function that renders the field with a form's `control`, and a sample value. The
 * test takes the text colours from the input once, records the background before and after an
 * error is set, and then checks both colours against both backgrounds. A new kind of field is
 * covered by adding a row.
 */
import { contrastRatio } from '@test/contrast';
import { act, screen } from '@test/render';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { Control } from 'react-hook-form';
import type { ReactTestInstance } from 'react-test-renderer';

import { formNames } from '../form';
import { renderInForm } from '../form/fieldTestUtils';
import { TextFieldCurrency } from '../text-field-currency';
import { TextFieldEmail } from '../text-field-email';
import { TextFieldPassword } from '../text-field-password';
import { TextFieldSearch } from '../text-field-search';
import { TextFieldSelect, TextFieldSelectType } from '../text-field-select';

import { TextField } from './TextField';

// The rest of the module stays real; tracking alone is replaced, so that rendering and focus send
// nothing.
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  useTracking: () => ({ sendTrackingEvent: () => Promise.resolve() }),
}));

/**
 * `choice` backs the select of the two combined kinds; the other rows leave it unused.
 */
type Form = { value: string; choice: string };
const formName = formNames.helpCenterContact;
const label = 'Pole';
const placeholder = 'Wpisz tutaj';

// Every kind of text field of the kit, each holding a value as a pre-filled or typed field does.
const kinds: [string, (control: Control<Form>) => ReactElement, string][] = [
  [
    'text',
    (control) => <TextField {...{ control, formName, label, placeholder }} name="value" />,
    'Słoneczna',
  ],
  [
    'e-mail',
    (control) => <TextFieldEmail {...{ control, formName, label, placeholder }} name="value" />,
    'anna@example.com',
  ],
  [
    'password',
    (control) => <TextFieldPassword {...{ control, formName, label, placeholder }} name="value" />,
    'Demo1234!',
  ],
  [
    'search',
    (control) => (
      <TextFieldSearch
        {...{ control, formName, placeholder }}
        accessibilityLabel={label}
        name="value"
        onClear={() => undefined}
      />
    ),
    'faktura',
  ],
  [
    'currency',
    (control) => <TextFieldCurrency {...{ control, formName, label, placeholder }} name="value" />,
    '123,00',
  ],
  [
    'amount with its currency',
    (control) => (
      <TextFieldSelect
        {...{ control, formName, label, placeholder }}
        type={TextFieldSelectType.Currency}
        name="value"
        select={{ name: 'choice', disabled: true }}
      />
    ),
    '1500,50',
  ],
  [
    'phone number with its code',
    (control) => (
      <TextFieldSelect
        {...{ control, formName, label, placeholder }}
        type={TextFieldSelectType.Phone}
        name="value"
        select={{ name: 'choice', placeholder: '+48' }}
      />
    ),
    '600100200',
  ],
];

const flatStyle = (element: ReactTestInstance) =>
  (StyleSheet.flatten(element.props.style) ?? {}) as { color?: string; backgroundColor?: string };

/** The colour the field is drawn on: the nearest view around the input that fills its background. */
const groundOf = (element: ReactTestInstance): string => {
  // Starts at the parent, so a background on the input itself is not considered.
  for (let node = element.parent; node; node = node.parent) {
    const { backgroundColor } = flatStyle(node);
    // Transparent fills are passed over, as the colour that shows through them comes from further
    // out.
    if (typeof node.type === 'string' && backgroundColor && backgroundColor !== 'transparent') {
      return backgroundColor;
    }
  }
  throw new Error('The field is drawn on no background');
};

const renderKind = (field: (control: Control<Form>) => ReactElement, value: string) =>
  renderInForm<Form>(({ control }) => field(control), { defaultValues: { value, choice: 'PLN' } });

describe('the value in every kind of text field', () => {
  // Fake timers hold the frame's colour animation until the test moves it on.
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock, so that later tests are not left with timers that stand still.
  afterEach(() => jest.useRealTimers());

  it.each(kinds)(
    '%s: reads plainly darker than its placeholder, on the field as on a field in error',
    (_kind, field, value) => {
      const { getForm } = renderKind(field, value);
      // Finds the input by the exact text shown, so each sample has to be written as its field
      // displays it, such as "123,00" for the currency.
      const input = screen.getByDisplayValue(value);
      const valueColour = flatStyle(input).color ?? '';
      // The placeholder is not drawn while a value is present, so its colour is read from the prop
      // and not from a rendered text.
      const placeholderColour = String(input.props.placeholderTextColor);

      const looks = [groundOf(input)];
      // The error is set by hand, so no rules or submit are needed to bring the field into its
      // error look.
      act(() => getForm().setError('value', { type: 'manual', message: 'Pole jest wymagane' }));
      // Moves the clock one second on to let the colour animation run; without it the background
      // read next could still be the old one.
      act(() => jest.advanceTimersByTime(1000));
      looks.push(groundOf(input));
      // Guards the loop below: if the error left the background unchanged, the same colour would
      // be checked twice and the error look not at all.
      expect(new Set(looks).size).toBe(2);

      for (const ground of looks) {
        // An absolute floor, joined by a relative one: a placeholder at 2.5 on this background
        // raises the demand on the value to more than 5.
        expect(contrastRatio(valueColour, ground)).toBeGreaterThanOrEqual(4.5);
        // A value that is not much darker than the placeholder passes for an empty field.
        expect(contrastRatio(valueColour, ground)).toBeGreaterThan(
          2 * contrastRatio(placeholderColour, ground),
        );
      }
    },
  );
});
