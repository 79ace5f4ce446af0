/*
 * Drives the sending step of the order from a filled store to its result, and checks what reaches
 * the server, what is reported and where the user can go next. A test fills the order with
 * fillOrder, replaces server answers if it needs a failure, and then opens the screen, which
 * starts sending by itself. The requests are read back from the sandbox in the order they were
 * made. Since the result is held back for a least time, fake timers stand in for the clock, and
 * lookups of the result use a longer timeout.
 */
import { act, screen, waitFor } from '@test/render';
import { http } from 'msw';
import { Image } from 'react-native';

import { mockPosterOrder } from '@/api/poster-orders/mocks';
import { formNames } from '@/components/form';
import { processingMinimumDisplayTime } from '@/components/processing';
import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { FileUploadStatus, MimeType, rootStore } from '@/state';
import { sandboxApiBaseUrl, sandboxUrlV1 } from '@sandbox/config';
import { answerErrors, fieldError, invalid } from '@sandbox/handlers/answers';
import { server, settledSandboxRequests } from '@sandbox/server';

import { renderPromoteScreens, type PromoteRoute } from '../testing/renderPromoteScreens';
import { sandboxNeedy, setSandboxPermit, setSandboxPosterOrders } from '../testing/sandboxPromotion';

// The factory runs before the imports are ready because Jest hoists this call, so it loads its
// helper itself. The browser platform applies throughout these tests.
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);

// The result comes only after the loader's least time: the clock is the test's, and every wait moves it on.
const resultTimeout = { timeout: processingMinimumDisplayTime + 3000 };
beforeEach(() => {
  // The three named functions stay real, so work queued through them goes on without the clock
  // being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
// Runs after a failed test as well, so a fake clock does not outlive the test that installed it.
afterEach(() => jest.useRealTimers());

/**
 * The phone and its code are stored apart and joined for the request: "+48" and "600100200" are
 * sent as "+48600100200".
 */
const address = {
  name: 'Anna Nowak',
  street: 'Słoneczna',
  apartmentNumber: '12/4',
  postcode: '00-950',
  city: 'Warszawa',
  phone: '600100200',
  phoneCode: '+48',
};

/**
 * Builds the stack as it would be after walking through the flow. The steps underneath matter,
 * because a failure leads back to one of them; the change request is present only when the order
 * asks for changes.
 */
const flowRoutes = (withChanges: boolean): PromoteRoute[] => [
  { name: MainStackNavigatorName.PromoteChoose },
  { name: MainStackNavigatorName.PromotePosterOrderOverview },
  ...(withChanges ? [{ name: MainStackNavigatorName.PromotePosterOrderChanges }] : []),
  { name: MainStackNavigatorName.PromotePosterOrderDelivery },
  { name: MainStackNavigatorName.PromotePosterOrderSummary },
  { name: MainStackNavigatorName.PromotePosterOrderProcessing },
];

/**
 * Writes the order straight into the shared store, in place of typing it into the earlier steps.
 * It has to run before the screen opens, since sending starts without a press. With no arguments
 * it gives an order without changes.
 */
function fillOrder({ description = '', photo = false }: { description?: string; photo?: boolean } = {}) {
  const { orders } = rootStore;
  orders.setDeliveryAddress(address);
  orders.setPosterOrderTermsAccepted(true);
  orders.setChangesDescription(description);
  if (photo) {
    orders.changesFileManager.addFile({
      id: 'photo-1',
      uri: 'file:///picked/zdjecie.jpg',
      size: 120_000,
      name: 'zdjecie.jpg',
      mimeType: MimeType.JPEG,
    });
  }
  // Returned so that a test can compare the token in the store with the one in the requests, or
  // check later that it was replaced.
  return orders.changesFileManager.attachmentToken;
}

/**
 * Cuts the base off the address, leaving for example "/v1/attachments".
 */
const apiPath = (url: string) => url.slice(sandboxApiBaseUrl.length);
/**
 * Waits until the sandbox has finished its requests, then keeps the uploads and orders alone. The
 * method has to be checked as well, because the list of orders is read with GET from the same
 * path.
 */
const sent = async () =>
  (await settledSandboxRequests()).filter(
    ({ method, url }) =>
      method === 'POST' && /\/(attachments|one_percent_promotion_orders)$/.test(apiPath(url)),
  );
const uploads = async () => (await sent()).filter(({ url }) => apiPath(url) === '/v1/attachments');
const posts = async () =>
  (await sent()).filter(({ url }) => apiPath(url).endsWith('/one_percent_promotion_orders'));

/**
 * Reduces the submit events to pairs of outcome and form name, in the order they were reported. An
 * empty array means that nothing has been reported yet.
 */
const submitEvents = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_submit')
    .map((event) => [event.params?.vl_type, event.params?.vl_form_name]);
/**
 * Events without a button name give undefined here, so the tests ask whether a name is contained
 * and do not compare the whole list.
 */
const clicked = () => analyticsFake.events.map((event) => event.params.vl_button_name);

/**
 * Moves the fake clock past the period in which a repeated press is dropped. act lets React apply
 * whatever the timers set off.
 */
const waitOutThrottle = () => act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout + 50));

const openProcessing = (withChanges = false) => renderPromoteScreens({ routes: flowRoutes(withChanges) });

/**
 * Takes the same arguments as answerErrors and gives that answer to an order request. Call it
 * before opening the screen, or the request may already have been answered.
 */
const failOrderWith = (...answer: Parameters<typeof answerErrors>) =>
  server.use(
    http.post(`${sandboxUrlV1}/user/needies/:id/one_percent_promotion_orders`, () => answerErrors(...answer)),
  );

describe('PromotePosterOrderProcessingScreen', () => {
  it('orders without changes: no message, no token, the phone joined to its code, the result after the least time', async () => {
    fillOrder();
    await openProcessing();
    // The default normalizer turns the line break into a space, so the text is compared unchanged
    // here to check the break itself.
    expect(
      screen.getByText('Właśnie przesyłamy\nTwoje zamówienie do realizacji', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    // The request is waited for on its own, so the checks that follow fall between the server's
    // answer and the end of the least time.
    await waitFor(async () => expect(await posts()).toHaveLength(1));

    // Answered at once, the loader stays and the success is not reported yet.
    expect(screen.queryByText('Przyjęliśmy Twoje zamówienie')).toBeNull();
    expect(submitEvents()).toEqual([]);

    // The middle argument holds match options and is skipped to reach the wait options. The
    // default wait of one second is not relied on, as the loader may be kept up for longer.
    expect(
      await screen.findByText('Przyjęliśmy Twoje zamówienie', undefined, resultTimeout),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Materiały prześlemy na wskazany przez Ciebie adres. Otrzymasz je w ciągu około 3 tygodni.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Zapoznajemy się z Twoją prośbą/)).toBeNull();
    const [post] = await posts();
    // toEqual on the whole body also proves what is absent: a message or attachment_token key
    // would fail it. The time of creation differs on each run, so only its form is checked, in UTC
    // with milliseconds.
    expect(post?.body).toEqual({
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      name: 'Anna Nowak',
      street: 'Słoneczna',
      apartment_number: '12/4',
      postcode: '00-950',
      city: 'Warszawa',
      phone: '+48600100200',
      terms_accepted: true,
    });
    expect(await uploads()).toEqual([]);
    // Success is reported once the result is shown, not when the answer arrives, which is why the
    // list was still empty earlier.
    await waitFor(() => expect(submitEvents()).toEqual([['success', formNames.freePosterDelivery]]));
  });

  it('with a description alone uploads nothing, sends the description and the token, and thanks for the request', async () => {
    const token = fillOrder({ description: 'Zmieńcie miejscowość' });
    await openProcessing(true);
    expect(
      await screen.findByText(
        'Przyjęliśmy Twoje zamówienie i prośbę o zmiany na wydrukach',
        undefined,
        resultTimeout,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Materiały prześlemy na wskazany przez Ciebie adres.')).toBeOnTheScreen();
    expect(screen.getByText(/^Zapoznajemy się z Twoją prośbą o zmiany na wydrukach/)).toBeOnTheScreen();
    // Without a photo there is nothing to upload, yet the token still goes with the order, because
    // a description alone already makes it a change request.
    expect(await uploads()).toEqual([]);
    expect((await posts())[0]?.body).toMatchObject({
      message: 'Zmieńcie miejscowość',
      attachment_token: token,
    });
  });

  it('uploads the change photo first, then orders under the same token, once', async () => {
    const token = fillOrder({ description: 'Nowe zdjęcie', photo: true });
    await openProcessing(true);
    await screen.findByText(
      'Przyjęliśmy Twoje zamówienie i prośbę o zmiany na wydrukach',
      undefined,
      resultTimeout,
    );
    // Comparing the full list of paths settles two things at once: the upload comes before the
    // order, and each is sent a single time.
    const requests = await sent();
    expect(requests.map(({ url }) => apiPath(url))).toEqual([
      '/v1/attachments',
      `/v1/user/needies/${sandboxNeedy().id}/one_percent_promotion_orders`,
    ]);
    // Only the first two parts of the upload are compared. The token must equal the one in the
    // order below, as it is what ties the photo to it.
    expect(requests[0]?.parts?.slice(0, 2)).toEqual([
      { name: 'token', value: token },
      { name: 'type', value: 'message/attached_files' },
    ]);
    expect(requests[1]?.body).toMatchObject({ attachment_token: token, message: 'Nowe zdjęcie' });
    expect(rootStore.orders.changesFileManager.files[0]?.uploadStatus).toBe(FileUploadStatus.Success);
  });

  it('returns to the change request after the least time when the photo fails, and never orders', async () => {
    // Makes the upload fail while the order's own handler is left working, so a missing order can
    // be put down to the screen and not to the server.
    server.use(
      http.post(`${sandboxUrlV1}/attachments`, () => answerErrors(500, [{ key: 'general', pointer: null }])),
    );
    fillOrder({ description: 'Nowe zdjęcie', photo: true });
    const { currentRoute } = await openProcessing(true);
    // The file is already marked as failed here, but the route must not have changed yet: the
    // least time holds for failures too.
    await waitFor(() =>
      expect(rootStore.orders.changesFileManager.files[0]?.uploadStatus).toBe(FileUploadStatus.Failed),
    );
    expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderProcessing);
    // No button is pressed; the screen leaves by itself once the time is up.
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderChanges),
      resultTimeout,
    );
    // An order sent without its photo would be printed unchanged, so a failed upload has to stop
    // it.
    expect(await posts()).toEqual([]);
    expect(submitEvents()).toEqual([['fail', formNames.freePosterDelivery]]);
    expect(await screen.findByTestId('promote-poster-order-changes-error')).toBeOnTheScreen();
  });

  // The values of a row are its title, the server's errors, whether the order asks for changes,
  // the step expected after the press and the button's event name. The field in the error decides
  // the step: "message" belongs to the change request, "postcode" to the delivery address.
  it.each([
    [
      'a field error on the description',
      [fieldError('presence', 'message')],
      true,
      MainStackNavigatorName.PromotePosterOrderChanges,
      'freePosterChange',
    ],
    [
      'a field error on the postcode',
      [fieldError('presence', 'postcode')],
      false,
      MainStackNavigatorName.PromotePosterOrderDelivery,
      'changeAddressDelivery',
    ],
  ])(
    'after %s leads "Wróć do formularza" to the step that holds it, which shows the message',
    async (_case, errors, withChanges, step, event) => {
      // Rejects the order whatever it contains, so the input can stay valid and the error's field
      // alone decides the outcome.
      server.use(
        http.post(`${sandboxUrlV1}/user/needies/:id/one_percent_promotion_orders`, () => invalid(...errors)),
      );
      // The description has to agree with the routes: a change request step is in the stack only
      // when there is something to change.
      fillOrder({ description: withChanges ? 'Opis' : '' });
      const { user, currentRoute } = await openProcessing(withChanges);
      expect(
        await screen.findByText('Nie udało się przesłać zgłoszenia', undefined, resultTimeout),
      ).toBeOnTheScreen();
      expect(
        screen.getByText('Popraw dane w formularzu i prześlij zgłoszenie jeszcze\u00a0raz.'),
      ).toBeOnTheScreen();
      await waitFor(() => expect(submitEvents()).toEqual([['fail', formNames.freePosterDelivery]]));
      // The failure event names the error by its key and field, nothing of what was typed.
      const failure = analyticsFake.events.find((event) => event.params?.vl_type === 'fail');
      expect(JSON.parse(String(failure?.params?.vl_errors))).toEqual([
        { key: 'presence', pointer: withChanges ? 'message' : 'postcode' },
      ]);

      await user.press(screen.getByRole('button', { name: 'Wróć do formularza' }));
      await waitFor(() => expect(currentRoute()).toBe(step));
      // The button looks the same in both cases, but the event it reports depends on where it
      // leads.
      expect(clicked()).toContain(event);
      // The error came from the server and not from the form's own rules, so this text shows that
      // it was carried from the sending step to the field.
      expect(screen.getByText('Należy wypełnić pole')).toBeOnTheScreen();
      if (step === MainStackNavigatorName.PromotePosterOrderDelivery) {
        expect(screen.getByTestId('promote-poster-order-delivery-all-fields')).toBeOnTheScreen();
      }
      // The form keeps its input for the next try.
      expect(rootStore.orders.deliveryAddress).toEqual(address);
    },
  );

  it('leads a global refusal back to the delivery step, which shows its message as a toast', async () => {
    // An error without a pointer belongs to no field, so it cannot pick a step by field; the
    // delivery step takes it and shows it apart from the inputs.
    failOrderWith(500, [{ key: 'general', pointer: null }]);
    fillOrder();
    const { user, currentRoute } = await openProcessing();
    await screen.findByText('Nie udało się przesłać zgłoszenia', undefined, resultTimeout);
    await user.press(screen.getByRole('button', { name: 'Wróć do formularza' }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderDelivery));
    expect(screen.getByTestId('promote-poster-order-delivery-error')).toBeOnTheScreen();
  });

  it('counts a refusal as done when the package was ordered before, with that order’s day and its details', async () => {
    // Without the permit the sandbox refuses the order, and the one already listed explains why.
    // The pair stands for a package ordered before, perhaps from another device.
    setSandboxPermit('order_one_percent_promotion_materials', false);
    setSandboxPosterOrders([mockPosterOrder()]);
    fillOrder();
    const { user, stackRouteNames } = await openProcessing();
    expect(await screen.findByText('Zrobione', undefined, resultTimeout)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Darmowe wydruki do promowania 1,5% podatku zostały przez Ciebie zamówione 10.02.2024.',
      ),
    ).toBeOnTheScreen();
    // The user sees "Zrobione", yet the event is a failure: this request was refused, and
    // analytics records the request.
    await waitFor(() => expect(submitEvents()).toEqual([['fail', formNames.freePosterDelivery]]));

    await user.press(screen.getByRole('button', { name: 'Sprawdź szczegóły zamówienia' }));
    await waitFor(() =>
      expect(stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.PromoteChoose,
        MainStackNavigatorName.PromotePosterOrderPreview,
      ]),
    );
    // Going to the details leaves the typed order in the store, unlike the two ways out tested at
    // the end, which empty it.
    expect(rootStore.orders.deliveryAddress).toEqual(address);
  });

  it('shows the failure for the same refusal when no order is listed', async () => {
    // The same refusal as above but with no order set up, so nothing shows that the package was
    // ordered and the plain failure must appear.
    setSandboxPermit('order_one_percent_promotion_materials', false);
    fillOrder();
    await openProcessing();
    expect(
      await screen.findByText('Nie udało się przesłać zgłoszenia', undefined, resultTimeout),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Zrobione')).toBeNull();
  });

  it('without a needy id sends nothing and shows the failure, not an endless loader', async () => {
    fillOrder();
    const view = await renderPromoteScreens({
      routes: flowRoutes(false),
      // Changes the person in the query cache, keeping the other fields. The updater also copes
      // with an empty cache, since spreading undefined adds nothing. An empty id leaves the order
      // without an address to be sent to.
      prepare: ({ queryClient }) => {
        queryClient.setQueryData(['person'], (person: object | undefined) => ({ ...person, needyId: '' }));
      },
    });
    expect(
      await screen.findByText('Nie udało się przesłać zgłoszenia', undefined, resultTimeout),
    ).toBeOnTheScreen();
    // Checked after the failure is on screen, when a request would already have been made.
    expect(await posts()).toEqual([]);
    expect(view.currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderProcessing);
  });

  it('tells why going back is not possible while sending, and refuses silently on the result', async () => {
    fillOrder();
    const { currentRoute } = await openProcessing();
    // Called on the navigator directly, as a system gesture or the browser would do, and not
    // through a button on the screen. act is needed because it happens outside a simulated press.
    act(() => navigationRef.goBack());
    expect(
      await screen.findByText('Nie możesz cofnąć, kiedy aktualizujemy Twoje zgłoszenie'),
    ).toBeOnTheScreen();
    await screen.findByText('Przyjęliśmy Twoje zamówienie', undefined, resultTimeout);
    // Separates the two attempts in time, so the second one is not mistaken for a repeat of the
    // first.
    await waitOutThrottle();
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderProcessing);
    // Still one order after two attempts to go back: a refused return must not start the sending
    // again.
    expect(await posts()).toHaveLength(1);
  });

  it('"Zobacz inne możliwości promowania" empties the order and leaves the choice above the dashboard', async () => {
    // The old token is kept to compare with the one in the store after the order has been emptied.
    const token = fillOrder({ description: 'Opis', photo: true });
    const { user, stackRouteNames, queryClient } = await openProcessing(true);
    await screen.findByText(
      'Przyjęliśmy Twoje zamówienie i prośbę o zmiany na wydrukach',
      undefined,
      resultTimeout,
    );
    await user.press(screen.getByRole('button', { name: 'Zobacz inne możliwości promowania' }));
    await waitFor(() =>
      expect(stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.PromoteChoose,
      ]),
    );
    // The order is emptied piece by piece, and the token must be a new one, so that a later order
    // does not share attachments with this one.
    const { orders } = rootStore;
    expect(orders.deliveryAddress).toBeUndefined();
    expect(orders.changesDescription).toBe('');
    expect(orders.changesFileManager.files).toHaveLength(0);
    expect(orders.changesFileManager.attachmentToken).not.toBe(token);
    // With no mutation left in the cache, the result of this sending cannot turn up when the flow
    // is opened again.
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
  });

  it('"Przejdź na Pulpit" in the browser empties the order and returns to the dashboard tab', async () => {
    fillOrder();
    const { user, dashboardTabShown } = await openProcessing();
    await screen.findByText('Przyjęliśmy Twoje zamówienie', undefined, resultTimeout);
    await user.press(screen.getByRole('button', { name: 'Przejdź na Pulpit' }));
    // Asks whether the dashboard tab is shown, as the tab bar is a single route in the stack and
    // its name would not tell which tab is open.
    await waitFor(() => expect(dashboardTabShown()).toBe(true));
    expect(clicked()).toContain('navigateToDashboard');
    // This way out empties the order as well, so the address does not reappear in a later one.
    expect(rootStore.orders.deliveryAddress).toBeUndefined();
  });
});
