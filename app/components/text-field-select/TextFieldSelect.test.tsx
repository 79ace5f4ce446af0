/*
 * Checks the field that joins a text input with a select: the items offered, the accessible names,
 * which half a disabled flag reaches, and how clearly a chosen value differs from a placeholder.
 * `renderAmount` mounts the field in a form with both values. The contrast tests find a text on
 * the screen, climb to the background it lies on and compare the two colours, so they measure the
 * rendered result and not the theme's constants.
 */
import { contrastRatio } from '@test/contrast';
import { screen, userEvent } from '@test/render';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { formNames } from '../form';
import { renderInForm } from '../form/fieldTestUtils';
import { ModalPicker } from '../modal-picker';

import { getCurrencyItems, getPhoneItems } from './selectItems';
import { TextFieldSelect, type TextFieldSelectProps } from './TextFieldSelect';
import { TextFieldSelectType } from './TextFieldSelectType';

jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  useTracking: () => ({ sendTrackingEvent: () => Promise.resolve() }),
}));

type Form = { amount: string; currency: string };

/**
 * `props` is spread last and replaces whole keys: a test that overrides `select` has to repeat its
 * `name` and `placeholder`. `currency` is the preselected value, and the empty default leaves the
 * placeholder showing.
 */
const renderAmount = (props: Partial<TextFieldSelectProps<Form>> = {}, currency = '') =>
  renderInForm<Form>(
    ({ control }) => (
      <TextFieldSelect
        type={TextFieldSelectType.Currency}
        control={control}
        name="amount"
        formName={formNames.uploadInvoice}
        label="Kwota"
        select={{ name: 'currency', placeholder: 'Waluta' }}
        {...props}
      />
    ),
    { defaultValues: { amount: '', currency } },
  );

const flatStyle = (element: ReactTestInstance) =>
  (StyleSheet.flatten(element.props.style) ?? {}) as { color?: string; backgroundColor?: string };

/** The colour a text is drawn on: the nearest view around it that fills its background. */
const groundOf = (element: ReactTestInstance): string => {
  for (let node = element.parent; node; node = node.parent) {
    const { backgroundColor } = flatStyle(node);
    // Only host elements, whose type is a string, are drawn; a component may carry a `style` prop
    // that it applies elsewhere or not at all.
    if (typeof node.type === 'string' && backgroundColor && backgroundColor !== 'transparent') {
      return backgroundColor;
    }
  }
  // Failing here is better than returning a default colour, which would give a contrast that means
  // nothing.
  throw new Error('The text is drawn on no background');
};

/** How plainly the text stands out from what it is drawn on. */
const contrastOf = (text: string) => {
  const drawn = screen.getByText(text);
  return contrastRatio(flatStyle(drawn).color ?? '', groundOf(drawn));
};

describe('TextFieldSelect', () => {
  it('offers the currencies by name and code, in their order, under the currency label', async () => {
    const user = userEvent.setup();
    renderAmount();
    const currencyButton = screen.getByRole('button', { name: 'Kwota. Przycisk wyboru waluty' });
    expect(currencyButton).toHaveTextContent('Waluta');
    await user.press(currencyButton);
    // Compares the whole list, so a missing, extra or reordered currency fails. The literal pair
    // below guards the label format, which this comparison takes from the same function as the
    // field.
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual(
      getCurrencyItems().map(({ label }) => label),
    );
    expect(getCurrencyItems().slice(0, 2)).toEqual([
      { label: 'Polski złoty (PLN)', value: 'PLN' },
      { label: 'Dolar amerykański (USD)', value: 'USD' },
    ]);
  });

  it('keeps the amount editable while the currency choice is disabled', async () => {
    const user = userEvent.setup();
    const { getForm } = renderAmount({ select: { name: 'currency', placeholder: 'Waluta', disabled: true } });
    const currencyButton = screen.getByRole('button', { name: 'Kwota. Przycisk wyboru waluty' });
    expect(currencyButton).toHaveTextContent('Waluta');
    await user.press(currencyButton);
    // The picker is mounted even while closed, so its `visible` prop tells whether the press
    // opened it.
    expect(screen.UNSAFE_getByType(ModalPicker).props.visible).toBe(false);

    await user.type(screen.getByLabelText('Kwota'), '15');
    // The form holds the formatted amount, not the "15" that was typed.
    expect(getForm().getValues('amount')).toBe('15,00');
  });

  // The placeholder of each is what the field shows before a choice.
  it.each<[string, TextFieldSelectType, string, string]>([
    ['a chosen currency', TextFieldSelectType.Currency, 'Waluta', 'EUR'],
    ['a chosen dialling code', TextFieldSelectType.Phone, '+48', '+48'],
  ])(
    'draws %s as plainly as a typed value, apart from the placeholder',
    (_case, type, placeholder, value) => {
      renderAmount({ type, select: { name: 'currency', placeholder } });
      const placeholderContrast = contrastOf(placeholder);
      // The second render would otherwise leave two fields on the screen, and for the phone case
      // both show "+48", which `getByText` rejects as ambiguous.
      screen.unmount();

      renderAmount({ type, select: { name: 'currency', placeholder } }, value);
      // Two bounds work together: with a placeholder contrast of 2 the value needs 4.5, as twice 2
      // is less; with 3 it needs more than 6.
      expect(contrastOf(value)).toBeGreaterThanOrEqual(4.5);
      // A value that is not much darker than the placeholder passes for an empty choice.
      expect(contrastOf(value)).toBeGreaterThan(2 * placeholderContrast);
    },
  );

  it('draws a currency that cannot be changed in the grey of a field that is off', () => {
    renderAmount({ select: { name: 'currency', placeholder: 'Waluta', disabled: true } });
    const placeholderContrast = contrastOf('Waluta');
    screen.unmount();

    // The value is set but locked, so it is expected to match the placeholder's contrast to about
    // two decimals.
    renderAmount({ select: { name: 'currency', placeholder: 'Waluta', disabled: true } }, 'PLN');
    expect(contrastOf('PLN')).toBeCloseTo(placeholderContrast);
  });

  it('takes a phone number left-aligned, with the dialling codes of the table', () => {
    renderAmount({ type: TextFieldSelectType.Phone, label: 'Telefon' });
    expect(
      screen.getByRole('button', { name: 'Telefon. Przycisk wyboru numeru kierunkowego' }),
    ).toBeOnTheScreen();
    const input = screen.getByLabelText('Telefon');
    // The style may be nested and hold empty entries, hence the flattening and the optional
    // access.
    expect([input.props.style].flat(Infinity).find((style) => style?.textAlign === 'right')).toBeUndefined();
    // The `$` ties the code to the end of the label; a missing item gives undefined and fails the
    // match.
    expect(getPhoneItems().find(({ value }) => value === '+48')?.label).toMatch(/\(\+48\)$/);
  });
});
