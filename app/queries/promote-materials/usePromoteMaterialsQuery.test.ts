/*
 * Checks when the promotion materials query sends its request and how two users of it share one
 * cache entry, then follows a poster order from its form values to the request body. Each test
 * builds its own context, signs in where it needs a session, renders hooks in that context and
 * compares their results with the requests the sandbox recorded. Signing in with the person loaded
 * is what gives the queries their needy id; with `loadPerson: false` they stay idle.
 */
import {
  act,
  createTestContext,
  renderHookWithProviders,
  sandboxCalls,
  signInWithPerson,
  waitFor,
} from '@test/render';

import { settledSandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { useSubmitPosterOrderMutation } from '../../mutations/submit-poster-order/useSubmitPosterOrderMutation';
import { useSubmitPosterOrderMutationState } from '../../mutations/submit-poster-order/useSubmitPosterOrderMutationState';
import { usePosterOrderListQuery } from '../poster-order-list/usePosterOrderListQuery';
import { usePromoteMaterialsQuery } from './usePromoteMaterialsQuery';

/**
 * Phone code and number are separate here and joined when sent: '+48' and '600100200' become
 * '+48600100200'. The needy id is that of the signed-in beneficiary, so an order shows up in the
 * list that the list query reads.
 */
const delivery = {
  needyId: 'zosia-nowak',
  name: 'Anna Nowak',
  street: 'Słoneczna',
  apartmentNumber: '12/4',
  postcode: '00-950',
  city: 'Warszawa',
  phoneCode: '+48',
  phone: '600100200',
  termsAccepted: true,
};

describe('usePromoteMaterialsQuery', () => {
  it('sends nothing without a needy id and has no data', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });

    const { result } = renderHookWithProviders(
      () => ({ materials: usePromoteMaterialsQuery(), orders: usePosterOrderListQuery() }),
      context,
    );

    // The empty act lets effects and already queued promises run, so a request sent by mistake
    // would have been recorded before the checks below.
    await act(async () => {});
    expect(result.current.materials.data).toBeUndefined();
    expect(result.current.orders.data).toBeUndefined();
    expect(sandboxCalls()).toEqual([]);
  });

  it('when disabled, sends nothing even with a needy id', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);

    const { result } = renderHookWithProviders(() => usePromoteMaterialsQuery({ disabled: true }), context);

    await act(async () => {});
    expect(result.current.data).toBeUndefined();
    // Signing in with the person loaded may send requests of its own, so only those for the
    // materials are counted.
    expect(sandboxCalls().filter((call) => call.includes('promotion_materials'))).toEqual([]);
  });

  it('shares one entry between a disabled and an enabled user', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);

    const { result } = renderHookWithProviders(
      () => ({ disabled: usePromoteMaterialsQuery({ disabled: true }), enabled: usePromoteMaterialsQuery() }),
      context,
    );

    // Waiting on the disabled user is the point: it can only get data through the entry that the
    // enabled one fills.
    await waitFor(() => expect(result.current.disabled.data?.cause).toBeDefined());
    // `toBe` compares identity: both users hold the same mapped object, not two equal copies.
    expect(result.current.disabled.data).toBe(result.current.enabled.data);
    expect(sandboxCalls().filter((call) => call.includes('promotion_materials'))).toEqual([
      'GET /v1/needies/zosia-nowak/promotion_materials',
    ]);
  });
});

describe('poster orders', () => {
  it('an order sends the joined phone and the moment of sending, and succeeds once the list shows it', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    const { result } = renderHookWithProviders(
      () => ({ orders: usePosterOrderListQuery(), order: useSubmitPosterOrderMutation() }),
      context,
    );
    await waitFor(() => expect(result.current.orders.isSuccess).toBe(true));
    // The sandbox may already hold orders, so growth is measured against this count rather than a
    // fixed number.
    const ordersBefore = result.current.orders.data?.length ?? 0;

    await act(() => result.current.order.mutateAsync(delivery));

    // No waitFor here: the list must already hold the new order when `mutateAsync` resolves.
    expect(result.current.orders.data).toHaveLength(ordersBefore + 1);
    // The list's own GET requests are recorded too, so the order is picked out by its method.
    const post = (await settledSandboxRequests()).find(({ method }) => method === 'POST');
    expect(post?.url).toMatch(/\/user\/needies\/zosia-nowak\/one_percent_promotion_orders$/);
    // The needy id travels in the address and not in the body. The sending time differs per run,
    // so only its ISO form in UTC with milliseconds is checked.
    expect(post?.body).toEqual({
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      name: 'Anna Nowak',
      street: 'Słoneczna',
      apartment_number: '12/4',
      postcode: '00-950',
      city: 'Warszawa',
      phone: '+48600100200',
      terms_accepted: true,
    });
  });

  it('an order with changes sends their description and token', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });
    const { result } = renderHookWithProviders(() => useSubmitPosterOrderMutation(), context);

    await act(() =>
      result.current.mutateAsync({
        ...delivery,
        message: 'Inne zdjęcie na plakacie',
        attachmentToken: 'token-9',
      }),
    );

    // With no person loaded and no list rendered, the order is the first request recorded.
    const [post] = await settledSandboxRequests();
    expect(post.body).toMatchObject({ message: 'Inne zdjęcie na plakacie', attachment_token: 'token-9' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it('an order without a needy id fails at once, unsent, and stays readable', async () => {
    const context = createTestContext();
    const { result } = renderHookWithProviders(
      () => ({ order: useSubmitPosterOrderMutation(), latest: useSubmitPosterOrderMutationState() }),
      context,
    );

    // The rejection is swallowed so that act does not throw; the failure is then read through the
    // separate state hook, which did not start the mutation itself.
    await act(() => result.current.order.mutateAsync({ ...delivery, needyId: '' }).catch(() => undefined));

    expect(sandboxCalls()).toEqual([]);
    await waitFor(() => expect(result.current.latest?.status).toBe('error'));
  });
});
