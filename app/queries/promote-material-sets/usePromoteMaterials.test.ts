/*
 * Checks which material sets the hook gives for a running cause, an active sub-account, a missing
 * 1.5% group and a missing permit. Each test first changes the sandbox state if it needs to, then
 * signs in on a fresh context and renders the hook with it. That order matters, because the hook
 * should fetch the changed state from the start.
 */
import { act, waitFor } from '@testing-library/react-native';

import { accounts, DemoToken } from '@sandbox/state/accounts';
import { promotionMaterials } from '@sandbox/state/promotion';
import { createTestContext, renderHookWithProviders, sandboxCalls, signInWithPerson } from '@test/render';

import { usePromoteMaterialsQuery } from '../promote-materials/usePromoteMaterialsQuery';
import { usePromoteMaterials } from './usePromoteMaterials';

/**
 * A function, not a constant, so each call finds the account in the current sandbox state.
 */
const anna = () => accounts.current.find(({ token }) => token === DemoToken.Beneficiary)!;

/**
 * Changes the sandbox's needy record in place; call it before the hook is rendered, or the first
 * fetch may answer with the old record.
 */
const setAnna = (change: (needy: NonNullable<ReturnType<typeof anna>['needy']>) => void) =>
  change(anna().needy!);

describe('usePromoteMaterials', () => {
  it('gives a running cause its set and the 1.5% set, and names no sub-account set', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    const { result } = renderHookWithProviders(usePromoteMaterials, context);
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.causePromoteMaterials?.poster?.imageUrl).toMatch(/plakat/);
    expect(result.current.onePercentPromoteMaterials).toBeDefined();
    expect(result.current.profilePromoteMaterials).toBeUndefined();
  });

  it('promotes an active sub-account with the cause set, and gives no cause set', async () => {
    setAnna((needy) => {
      // With the product in the 'profile' context and no cause id, the same cause materials should
      // move from the cause entry to the profile entry.
      needy.product = { context: 'profile', causeId: null };
    });
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    const { result } = renderHookWithProviders(usePromoteMaterials, context);
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.causePromoteMaterials).toBeUndefined();
    expect(result.current.profilePromoteMaterials).toBeDefined();
  });

  it('gives no 1.5% set when the server lists none', async () => {
    // Removes every group with "percent" in its name, in any letter case, and keeps the others, so
    // the cause set must survive.
    promotionMaterials.current.set(
      'zosia-nowak',
      promotionMaterials.current.get('zosia-nowak')!.filter(({ name }) => !/percent/i.test(name)),
    );
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    const { result } = renderHookWithProviders(usePromoteMaterials, context);
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.onePercentPromoteMaterials).toBeUndefined();
    expect(result.current.causePromoteMaterials).toBeDefined();
  });

  it('asks for nothing without the permit, and is not ready', async () => {
    setAnna((needy) => {
      needy.permits = needy.permits.filter((permit) => permit !== 'access_promotion_materials');
    });
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    const { result } = renderHookWithProviders(usePromoteMaterials, context);
    // Waits for the needy record first, since the permits come from it. The exact list also shows
    // that nothing else was asked for up to then.
    await waitFor(() => expect(sandboxCalls()).toEqual(['GET /v1/user/needies/zosia-nowak']));
    // Leaves time for a materials request to go out, so that its absence below means something.
    await act(async () => {});
    expect(result.current).toEqual({ isReady: false });
    expect(sandboxCalls().some((call) => call.includes('promotion_materials'))).toBe(false);
  });

  it('without the permit still shows what another reader of the materials fetched', async () => {
    setAnna((needy) => {
      needy.permits = needy.permits.filter((permit) => permit !== 'access_promotion_materials');
    });
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    // The second hook reads the same materials without being disabled. Its fetch fills the shared
    // cache entry, which also makes `isFetched` true for the disabled reader.
    const { result } = renderHookWithProviders(
      () => ({ sets: usePromoteMaterials(), other: usePromoteMaterialsQuery() }),
      context,
    );
    await waitFor(() => expect(result.current.sets.isReady).toBe(true));
    expect(result.current.sets.causePromoteMaterials).toBeDefined();
  });
});
