import { screen, waitFor } from '@test/render';
import { http } from 'msw';

import { mockNewInvoice } from '@/api/invoices/mocks';
import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';
import { invoiceQueryKey, mapApiInvoiceToInvoice } from '@/queries';
import { sandboxApiBaseUrl, sandboxUrlV1 } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { server, settledSandboxRequests } from '@sandbox/server';

import { renderInvoiceScreens, type InvoiceRoute } from '../testing/renderInvoiceScreens';
import { annaInvoices } from '../testing/sandboxAnna';
import { toInvoiceEditFormValues } from './InvoiceEditScreen';

jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);

const dashboardTab: InvoiceRoute = {
  name: MainStackNavigatorName.TabBar,
  params: { screen: TabBarStackNavigatorName.Dashboard },
};
const invoiceRoute = (id: string): InvoiceRoute => ({ name: MainStackNavigatorName.Invoice, params: { id } });
const editRoute = (id: unknown): InvoiceRoute => ({
  name: MainStackNavigatorName.InvoiceEdit,
  params: { id },
});

const apiCalls = async () =>
  (await settledSandboxRequests())
    .filter(({ url }) => url.includes('/user/invoices'))
    .map(({ method, url, body }) => ({ method, path: url.slice(sandboxApiBaseUrl.length), body }));

const renderEdit = ({ id = 'inv-4' }: { id?: unknown } = {}) =>
  renderInvoiceScreens({ routes: [dashboardTab, invoiceRoute(String(id)), editRoute(id)] });

const amountField = () => screen.getByLabelText('Kwota');
const descriptionField = () => screen.getByLabelText('Opis');
const saveButton = () => screen.getByRole('button', { name: 'Zapisz' });

describe('toInvoiceEditFormValues', () => {
  it.each([
    [
      { amount: '1000.0', currency: 'PLN', description: 'Turnus' },
      { amount: '1000,00', currency: 'PLN', description: 'Turnus' },
    ],
    [
      { amount: '123', currency: 'EUR', description: '' },
      { amount: '123,00', currency: 'EUR', description: '' },
    ],
    [
      { amount: 'abc', currency: 'XYZ' },
      { amount: '', currency: '', description: '' },
    ],
    [undefined, { amount: '', currency: '', description: '' }],
  ])('fills the form from %p as %p', (userProvidedData, values) => {
    const invoice = userProvidedData
      ? mapApiInvoiceToInvoice(mockNewInvoice({ userProvidedData: userProvidedData as never }))
      : undefined;
    expect(toInvoiceEditFormValues(invoice)).toEqual(values);
  });
});

describe('InvoiceEditScreen', () => {
  it('shows the invoice’s values at once when the invoice is already loaded', async () => {
    const invoice = annaInvoices().find(({ id }) => id === 'inv-4')!;
    invoice.userProvidedData.amount = '1000.0';
    await renderInvoiceScreens({
      routes: [dashboardTab, invoiceRoute('inv-4'), editRoute('inv-4')],
      // As the invoice screen below left it.
      prepare: ({ queryClient }) =>
        void queryClient.setQueryData(invoiceQueryKey('inv-4'), mapApiInvoiceToInvoice(invoice)),
    });

    expect(screen.getByText('Edytuj opis dokumentu')).toBeOnTheScreen();
    expect(amountField().props.value).toBe('1000,00');
    expect(descriptionField().props.value).toBe('Leki');
  });

  it('fills the fields once an invoice opened by link arrives', async () => {
    annaInvoices().find(({ id }) => id === 'inv-4')!.userProvidedData.amount = '1000.0';
    await renderEdit();
    await waitFor(() => expect(amountField().props.value).toBe('1000,00'));
    expect(descriptionField().props.value).toBe('Leki');
    expect(saveButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('greys out "Zapisz" without a description, and a press then names it and sends nothing', async () => {
    const { user } = await renderEdit();
    await waitFor(() => expect(descriptionField().props.value).toBe('Leki'));
    await user.clear(descriptionField());
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);

    await user.press(saveButton());
    expect(await screen.findByText('Pole jest wymagane')).toBeOnTheScreen();
    expect((await apiCalls()).filter(({ method }) => method === 'PATCH')).toEqual([]);
  });

  it('saves the amount as a number with the currency and description, and returns to the invoice', async () => {
    const { user, currentRoute, stackRouteNames } = await renderEdit();
    await waitFor(() => expect(amountField().props.value).toBe('123,00'));
    await user.clear(amountField());
    await user.type(amountField(), '130,5');
    await user.press(saveButton());

    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.Invoice));
    expect(stackRouteNames()).toEqual([MainStackNavigatorName.TabBar, MainStackNavigatorName.Invoice]);
    expect((await apiCalls()).filter(({ method }) => method === 'PATCH')).toEqual([
      {
        method: 'PATCH',
        path: '/v1/user/invoices/inv-4',
        body: { amount: 130.5, currency: 'PLN', description: 'Leki' },
      },
    ]);
  });

  it('keeps the typed values and shows the toast when the change is refused', async () => {
    server.use(
      http.patch(`${sandboxUrlV1}/user/invoices/:id`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    const { user, currentRoute } = await renderEdit();
    await waitFor(() => expect(descriptionField().props.value).toBe('Leki'));
    await user.type(descriptionField(), ' i opatrunki');
    await user.press(saveButton());

    expect(await screen.findByTestId('invoice-edit-error')).toHaveTextContent(
      'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
    );
    expect(descriptionField().props.value).toBe('Leki i opatrunki');
    expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceEdit);
  });

  it('asks before "Anuluj" leaves a changed form, and goes back at once from an unchanged one', async () => {
    const { user, currentRoute } = await renderEdit();
    await waitFor(() => expect(descriptionField().props.value).toBe('Leki'));
    await user.type(descriptionField(), '!');

    await user.press(screen.getByRole('button', { name: 'Anuluj' }));
    expect(
      await screen.findByText(
        'Czy na pewno chcesz przerwać? Uzupełnione przez Ciebie dane nie zostaną zapisane.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getAllByRole('button', { name: 'Anuluj' }).at(-1)!);
    expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceEdit);

    await user.clear(descriptionField());
    await user.type(descriptionField(), 'Leki');
    await waitFor(() => expect(descriptionField().props.value).toBe('Leki'));
    await new Promise((resolve) => setTimeout(resolve, 900));
    await user.press(screen.getByRole('button', { name: 'Anuluj' }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.Invoice));
  });

  it('shows an invoice that may no longer be edited instead of its form', async () => {
    const { currentRoute, stackRouteNames } = await renderEdit({ id: 'inv-1' });
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.Invoice));
    expect(stackRouteNames()).toEqual([
      MainStackNavigatorName.TabBar,
      MainStackNavigatorName.Invoice,
      MainStackNavigatorName.Invoice,
    ]);
    expect((await apiCalls()).map(({ method }) => method)).toEqual(['GET']);
  });

  it('offers no "Zapisz" for an invoice that could not be loaded, only the message and another try', async () => {
    let answers = 0;
    server.use(
      http.get(`${sandboxUrlV1}/user/invoices/:id`, () => {
        answers += 1;
        return answers === 1 ? answerErrors(500, [{ key: 'general', pointer: null }]) : undefined;
      }),
    );
    const { user } = await renderEdit();

    expect(await screen.findByTestId('invoice-edit-error')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Zapisz' })).toBeNull();
    expect(amountField().props.value).toBe('');

    await user.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    await waitFor(() => expect(amountField().props.value).toBe('123,00'));
    expect(saveButton()).toBeOnTheScreen();
    expect(screen.queryByTestId('invoice-edit-error')).toBeNull();
  });

  it.each(['../inv-4', 'inv 4', '', 42])(
    'counts the id %p as not found and asks the server nothing',
    async (id) => {
      const { currentRoute } = await renderEdit({ id });
      await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.NotFound));
      expect(await apiCalls()).toEqual([]);
    },
  );
});
