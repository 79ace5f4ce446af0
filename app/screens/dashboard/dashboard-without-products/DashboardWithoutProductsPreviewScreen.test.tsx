/*
 * Renders the dashboard of a beneficiary without products inside a test navigator and checks its
 * header, its error toast and, above all, which requests it sends and when. `renderPreview` signs
 * Ewa in and hands back the context, whose stores trigger a push refresh and whose query client
 * tells when fetching is over. Tests about refreshing first wait for that quiet state, note how
 * many calls were made so far, and then compare just the calls that came after.
 */
import {
  act,
  createTestContext,
  fireEvent,
  renderHookWithProviders,
  renderWithProviders,
  sandboxCalls,
  screen,
  signInWithPerson,
  waitFor,
} from '@test/render';
import { http, HttpResponse } from 'msw';

import { MainStackNavigatorName } from '@/navigation';
import { useNeedyQuery } from '@/queries';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { StorageKey } from '@/state';
import { sandboxApiBaseUrl } from '@sandbox/config';
import { server } from '@sandbox/server';
import { accounts, DemoToken } from '@sandbox/state/accounts';
import { notificationsOf } from '@sandbox/state/notifications';
import { mockNotification } from '@/api/notifications/mocks';

import { DashboardTestNavigator } from '../testing/DashboardTestNavigator';
import { DashboardWithoutProductsPreviewScreen } from './DashboardWithoutProductsPreviewScreen';

// Every overlay a dashboard could open, registered here so that opening one would show.
const routes = [
  MainStackNavigatorName.TabBar,
  MainStackNavigatorName.DashboardNotificationList,
  MainStackNavigatorName.DashboardProfile,
  MainStackNavigatorName.DashboardSocialTermsPolicy,
  MainStackNavigatorName.DashboardSubAccountCreated,
  MainStackNavigatorName.News,
];

const needyCall = 'GET /v1/user/needies/ewa-zielinska';
/**
 * Listed in the order in which the screen's data hook refetches them; the push test compares the
 * order too, so both lists have to change together.
 */
const fourQueries = [
  needyCall,
  'GET /beneficiary/v1/notices',
  'GET /v1/user/needies/ewa-zielinska/identity_verifications',
  'GET /v1/user/needies/ewa-zielinska/bank_account_verifications',
];
/**
 * Drops the query string, so that `GET /beneficiary/v1/notices?page=1` would compare as `GET
 * /beneficiary/v1/notices`.
 */
const paths = (calls: string[]) => calls.map((call) => call.replace(/\?.*$/, ''));

/**
 * With `loadPerson` false the sign-in leaves the person unloaded, and so the screen has no needy
 * id to work with.
 */
const renderPreview = async ({ loadPerson = true } = {}) => {
  const context = createTestContext();
  await signInWithPerson(context, DemoToken.WithoutProducts, { loadPerson });
  renderWithProviders(
    <DashboardTestNavigator screen={DashboardWithoutProductsPreviewScreen} routes={routes} />,
    context,
  );
  return context;
};

describe('DashboardWithoutProductsPreviewScreen', () => {
  it('tells Ewa she belongs to the foundation, with her notices and profile in the header', async () => {
    await renderPreview();
    expect(await screen.findByText('Dobrze, że jesteś z nami')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Jesteś Podopiecznym Fundacji Velmora, ale nie masz żadnych środków do wykorzystania.',
      ),
    ).toBeOnTheScreen();
    // The pattern matches both header buttons, notices and profile; an exact count also catches a
    // third one appearing.
    expect(screen.queryAllByRole('button', { name: /Przejdź do/ })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Przejdź do profilu' }));
    expect(await screen.findByTestId(`route-${MainStackNavigatorName.DashboardProfile}`)).toBeOnTheScreen();
  });

  it('opens no overlay, even with the social terms not accepted and news due', async () => {
    // Changes the sandbox record in place before the sign-in, so the first fetch already carries
    // both conditions.
    Object.assign(accounts.current.find(({ token }) => token === DemoToken.WithoutProducts)!.needy!, {
      socialTerms: false,
      permits: ['order_one_percent_promotion_materials'],
    });
    keyValueStoreFake.seed({ [StorageKey.News]: JSON.stringify({ name: 'earlierFeature' }) });
    await renderPreview();
    await screen.findByText('Dobrze, że jesteś z nami');
    // Gives pending effects and promises a turn; an overlay that opens after the first render
    // would otherwise be missed by the checks for absence.
    await act(async () => {});
    expect(screen.getByTestId('dashboard-without-products-screen')).toBeOnTheScreen();
    // Skips the tab bar, the notice list and the profile, which stand first in `routes`; the
    // remaining three are social terms, sub-account and news. Reordering `routes` changes what is
    // checked here.
    routes.slice(3).forEach((route) => expect(screen.queryByTestId(`route-${route}`)).toBeNull());
  });

  it('counts more than nine unread notices as "9+"', async () => {
    // The returned array is the sandbox's own, so the twelve notices pushed into it before
    // rendering are part of the first answer.
    const ewa = notificationsOf('ewa-zielinska');
    for (let index = 0; index < 12; index += 1) {
      ewa.push({ notice: mockNotification({ id: `n-${index}`, read: false }), inApp: false, push: true });
    }
    const { queryClient } = await renderPreview();
    await screen.findByText('Dobrze, że jesteś z nami');
    // The count has to arrive before the bell is measured below, since the bubble depends on both.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The bubble waits for the bell to be measured.
    fireEvent(screen.getByTestId('dashboard-menu-notifications').children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 28, height: 28 } },
    });
    expect(await screen.findByTestId('icon-with-counter-bubble')).toHaveTextContent('9+');
  });

  it('asks for each of its four records once when it opens with the beneficiary loaded', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.WithoutProducts);
    // As the shell leaves it before the main navigator shows: the needy record is in the cache.
    const needy = renderHookWithProviders(useNeedyQuery, context);
    await waitFor(() => expect(needy.result.current.isFetched).toBe(true));
    // Removes the observer but not the cached record, so the screen mounts with `isFetched`
    // already true and starts its refresh at once, while its queries are also fetching on their
    // own.
    needy.unmount();
    const before = sandboxCalls().length;
    renderWithProviders(
      <DashboardTestNavigator screen={DashboardWithoutProductsPreviewScreen} routes={routes} />,
      context,
    );
    await screen.findByText('Dobrze, że jesteś z nami');
    await waitFor(() => expect(context.queryClient.isFetching()).toBe(0));
    // Exact equality rejects a repeated request: the refresh has to join the fetches begun by
    // mounting, or there would be more than four. Both sides are sorted because those fetches
    // start together, and the expected list is copied first because `sort` works in place.
    expect(paths(sandboxCalls().slice(before)).sort()).toEqual([...fourQueries].sort());
  });

  it('refreshes the four queries one after another after a push', async () => {
    const { stores, queryClient } = await renderPreview();
    await screen.findByText('Dobrze, że jesteś z nami');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const before = sandboxCalls().length;
    await act(async () => stores.core.setUpdateOnPushNotification(true));
    // Left unsorted on purpose: after a push nothing else is fetching, so the calls have to come
    // in the order of the hook's list.
    await waitFor(() => expect(paths(sandboxCalls().slice(before))).toEqual(fourQueries));
  });

  it('shows a failed refetch of the beneficiary as an error toast and keeps the preview', async () => {
    const { stores, queryClient } = await renderPreview();
    await screen.findByText('Dobrze, że jesteś z nami');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Installed after the first load, so the record is in the cache and just the refetch fails.
    // That is why the preview can stay on screen beside the toast.
    server.use(
      http.get(`${sandboxApiBaseUrl}/v1/user/needies/:id`, () =>
        HttpResponse.json({ errors: [{ key: 'server_error' }] }, { status: 500 }),
      ),
    );
    await act(async () => stores.core.setUpdateOnPushNotification(true));
    expect(await screen.findByTestId('dashboard-without-products-error')).toHaveTextContent(
      'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
    );
    expect(screen.getByText('Dobrze, że jesteś z nami')).toBeOnTheScreen();
  });

  it('refreshes nothing without a needy id', async () => {
    const { stores } = await renderPreview({ loadPerson: false });
    // Lets the requests caused by mounting go out first, so they are not counted as part of the
    // refresh.
    await act(async () => {});
    const before = sandboxCalls().length;
    await act(async () => stores.core.setUpdateOnPushNotification(true));
    // Allows a request sent by mistake to show up before the list is expected to be empty.
    await act(async () => {});
    expect(sandboxCalls().slice(before)).toEqual([]);
    expect(sandboxCalls().some((call) => call.includes('ewa-zielinska'))).toBe(false);
    // The needy query never counts as fetched without an id, so the screen is not ready and keeps
    // its placeholders.
    expect(screen.getAllByTestId('content-placeholder').length).toBeGreaterThan(0);
  });
});
