import { screen, userEvent } from '@test/render';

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

const renderAmount = (props: Partial<TextFieldSelectProps<Form>> = {}) =>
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
    { defaultValues: { amount: '', currency: '' } },
  );

describe('TextFieldSelect', () => {
  it('offers the currencies by name and code, in their order, under the currency label', async () => {
    const user = userEvent.setup();
    renderAmount();
    const currencyButton = screen.getByRole('button', { name: 'Kwota. Przycisk wyboru waluty' });
    expect(currencyButton).toHaveTextContent('Waluta');
    await user.press(currencyButton);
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
    expect(screen.UNSAFE_getByType(ModalPicker).props.visible).toBe(false);

    await user.type(screen.getByLabelText('Kwota'), '15');
    expect(getForm().getValues('amount')).toBe('15,00');
  });

  it('takes a phone number left-aligned, with the dialling codes of the table', () => {
    renderAmount({ type: TextFieldSelectType.Phone, label: 'Telefon' });
    expect(
      screen.getByRole('button', { name: 'Telefon. Przycisk wyboru numeru kierunkowego' }),
    ).toBeOnTheScreen();
    const input = screen.getByLabelText('Telefon');
    expect([input.props.style].flat(Infinity).find((style) => style?.textAlign === 'right')).toBeUndefined();
    expect(getPhoneItems().find(({ value }) => value === '+48')?.label).toMatch(/\(\+48\)$/);
  });
});
