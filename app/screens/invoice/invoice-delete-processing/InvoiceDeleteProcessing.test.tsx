import { act, screen, waitFor } from '@test/render';
import { http } from 'msw';

import { touchableOnPressThrottleTimeout } from '@/components/touchable/Touchable';
import { MainStackNavigatorName, navigationRef, TabBarStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { InvoiceType, rootStore } from '@/state';
import { sandboxApiBaseUrl, sandboxUrlV1 } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { server, settledSandboxRequests } from '@sandbox/server';

import { renderInvoiceScreens, type InvoiceRoute } from '../testing/renderInvoiceScreens';
import { annaInvoices } from '../testing/sandboxAnna';
import { invoiceDeleteMinimumDisplayTime } from './InvoiceDeleteProcessing';

jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const historyTab: InvoiceRoute = {
  name: MainStackNavigatorName.TabBar,
  params: { screen: TabBarStackNavigatorName.InvoiceUpload },
};
const deleteRoutes = (id: unknown = 'inv-4'): InvoiceRoute[] => [
  historyTab,
  { name: MainStackNavigatorName.Invoice, params: { id } },
  { name: MainStackNavigatorName.InvoiceDeleteProcessing, params: { id } },
];

const deletes = async () =>
  (await settledSandboxRequests())
    .filter(({ method }) => method === 'DELETE')
    .map(({ url }) => url.slice(sandboxApiBaseUrl.length));
const submitEvents = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_submit')
    .map((event) => [event.params?.vl_type, event.params?.vl_form_name]);

const result = () => screen.queryByText('Twój dokument został usunięty');
// The clock is the test's: a wait moves it past the loader's least time.
const findResult = () =>
  screen.findByText('Twój dokument został usunięty', undefined, {
    timeout: invoiceDeleteMinimumDisplayTime * 3,
  });

describe('InvoiceDeleteProcessing', () => {
  it('deletes the invoice once and keeps the loader a second even for a quick answer', async () => {
    await renderInvoiceScreens({ routes: deleteRoutes() });
    expect(
      screen.getByText('Właśnie usuwamy \n Twój dokument', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    await waitFor(async () => expect(await deletes()).toEqual(['/v1/user/invoices/inv-4']));
    expect(result()).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(invoiceDeleteMinimumDisplayTime));
    expect(await screen.findByText('Twój dokument został usunięty')).toBeOnTheScreen();
    expect(screen.getByText('Nasi Pracownicy nie będą go weryfikować.')).toBeOnTheScreen();
    expect(annaInvoices().some(({ id }) => id === 'inv-4')).toBe(false);
    expect(await deletes()).toHaveLength(1);
    expect(submitEvents()).toEqual([['success', 'invoiceDelete']]);
  });

  it('returns to the invoice after the wait when the delete is refused', async () => {
    server.use(
      http.delete(`${sandboxUrlV1}/user/invoices/:id`, () =>
        answerErrors(403, [{ key: 'forbidden', pointer: null }]),
      ),
    );
    const { currentRoute } = await renderInvoiceScreens({ routes: deleteRoutes() });
    await waitFor(async () => expect(await deletes()).toHaveLength(1));

    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.Invoice));
    expect(submitEvents()).toEqual([['fail', 'invoiceDelete']]);
    expect(annaInvoices().some(({ id }) => id === 'inv-4')).toBe(true);
  });

  it('tells why going back is not possible while deleting, and does nothing on the result', async () => {
    const { currentRoute } = await renderInvoiceScreens({ routes: deleteRoutes() });
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Nie możesz cofnąć, kiedy usuwamy Twoje rozliczenie')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(touchableOnPressThrottleTimeout));
    await findResult();

    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceDeleteProcessing);
  });

  it('closes back to where the invoice was opened from, taking the invoice screen along', async () => {
    const { user, stackRouteNames } = await renderInvoiceScreens({ routes: deleteRoutes() });
    await findResult();

    await user.press(screen.getByRole('button', { name: 'Zamknij' }));
    await waitFor(() => expect(stackRouteNames()).toEqual([MainStackNavigatorName.TabBar]));
    expect(
      analyticsFake.events.some(
        (event) => event.name === 'vl_click' && event.params?.vl_button_name === 'goBack',
      ),
    ).toBe(true);
  });

  it('opens the upload tab with the upload in progress untouched from "Rozlicz nowy dokument"', async () => {
    rootStore.uploadInvoice.setInvoiceSetup({ invoiceType: InvoiceType.Paid });
    const { user, currentRoute, stackRouteNames } = await renderInvoiceScreens({
      routes: [
        { name: MainStackNavigatorName.TabBar, params: { screen: TabBarStackNavigatorName.Dashboard } },
        ...deleteRoutes().slice(1),
      ],
    });
    await findResult();

    await user.press(screen.getByRole('button', { name: 'Rozlicz nowy dokument' }));
    await waitFor(() => expect(currentRoute()).toBe(TabBarStackNavigatorName.InvoiceUpload));
    expect(stackRouteNames()).toEqual([MainStackNavigatorName.TabBar]);
    expect(rootStore.uploadInvoice.type).toBe(InvoiceType.Paid);
  });

  it.each(['inv-4/../inv-1', null, { id: 'inv-4' }])('deletes nothing for the id %p', async (id) => {
    const { currentRoute } = await renderInvoiceScreens({ routes: deleteRoutes(id) });
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.NotFound));
    expect(await deletes()).toEqual([]);
  });
});
