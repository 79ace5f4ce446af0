import { act, fireEvent, screen, userEvent } from '@test/render';

import { cashValidationRules, currencyMaxLength, formNames } from '../form';
import { renderInForm } from '../form/fieldTestUtils';

import { TextFieldCurrency } from './TextFieldCurrency';

jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  useTracking: () => ({ sendTrackingEvent: () => Promise.resolve() }),
}));

type Form = { amount: string };

const renderAmount = () =>
  renderInForm<Form>(
    ({ control }) => (
      <TextFieldCurrency
        control={control}
        name="amount"
        formName={formNames.uploadInvoice}
        label="Kwota"
        maxLength={currencyMaxLength}
        rules={cashValidationRules({ minValue: 1, maxValue: 100000000 })}
      />
    ),
    { defaultValues: { amount: '' }, mode: 'onChange' },
  );

const amountInput = () => screen.getByLabelText('Kwota');

describe('TextFieldCurrency', () => {
  // Fake timers hold the frame's colour animation, so no frame lands after a test has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['7', '7,00'],
    ['12,5', '12,50'],
    ['12345', '12345,00'],
    ['1000.5', '1000,50'],
    ['12,', '12,00'],
    [',5', '0,50'],
  ])('typed %j becomes %j when the field is left', async (typed, stored) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { getForm } = renderAmount();
    await user.type(amountInput(), typed);
    expect(getForm().getValues('amount')).toBe(stored);
    expect(amountInput().props.value).toBe(stored);
  });

  it('filters what is typed before it reaches the form', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { getForm } = renderAmount();
    await user.type(amountInput(), '-12.3456zł', { skipBlur: true });
    expect(getForm().getValues('amount')).toBe('12,34');
  });

  it('leaves an empty field empty', () => {
    const { getForm } = renderAmount();
    fireEvent(amountInput(), 'focus');
    fireEvent(amountInput(), 'blur');
    expect(getForm().getValues('amount')).toBe('');
  });

  it('keeps a lone comma as typed and refuses it, never storing NaN', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { getForm } = renderAmount();
    await user.type(amountInput(), ',');
    expect(getForm().getValues('amount')).toBe(',');
    await act(() => getForm().trigger('amount'));
    expect(screen.getByRole('alert')).toHaveTextContent('Minimalna kwota to 1,00\u00a0zł');
  });
});
