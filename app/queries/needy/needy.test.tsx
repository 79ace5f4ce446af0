/*
 * Checks the needy record from wire answer to refetch. The first groups call the pure mappers
 * directly: payment accounts into balances, product context into flags, and the whole answer into
 * a record. The last group renders the person and needy queries beside a mutation against the
 * sandbox server and counts GET requests to see what each change reloads. Those counts include the
 * first load, so a single refetch shows as 2.
 */
import { act, renderHookWithProviders, waitFor } from '@test/render';
import { signInForTest } from '@test/signIn';
import { sandboxRequests } from '@sandbox/server';

import { mockNeedy, mockPaymentAccount } from '@/api/needy/mocks';
import type { ApiNeedy, ApiPaymentAccount } from '@/api/needy/types';
import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { useSubmitSocialTermsMutation } from '@/mutations/needy/useSubmitSocialTermsMutation';
import { useUpdateNeedyMutation } from '@/mutations/needy/useUpdateNeedyMutation';
import * as queries from '@/queries';
import { createRootStore } from '@/state';
import { checkHasFundsOnBalance } from '@/utils/balances';

import { mapAnswer } from '../common/mapAnswer';
import { usePersonQuery } from '../person/usePersonQuery';
import { currencyBalanceTitle } from './currencyBalanceTitle';
import { DocumentsState } from './DocumentsState';
import { mapApiNeedyToNeedy } from './mapApiNeedyToNeedy';
import * as needyBalanceModule from './NeedyBalance';
import { mapApiPaymentAccountsToProfileNeedyDataBalances, splitNeedyBalances } from './NeedyBalance';
import { ProductContext, mapProductContextToProductInformation } from './ProductContext';
import { useNeedyQuery } from './useNeedyQuery';

/**
 * Balances are passed as text, as the answer carries them, and null stands for an account without
 * a figure.
 */
const account = (
  currency: string,
  type: ApiPaymentAccount['type'],
  availableBalance: string | null,
): ApiPaymentAccount => mockPaymentAccount({ currency, type, availableBalance });

describe('balances', () => {
  // Account types change name on the way: 'main' becomes profile and 'percent' becomes onePercent.
  // The kinds also treat odd figures differently. A profile of '-100' is raised to 0 while a cause
  // balance of '-5' stays negative, and a missing or unreadable figure leaves causes as null but
  // gives no profile or onePercent figure. An unknown type still creates its currency, with
  // nothing in it.
  it.each<[string, ApiPaymentAccount[], Record<string, object>]>([
    ['no accounts', [], {}],
    [
      'three PLN accounts of 10',
      [account('PLN', 'causes', '10'), account('PLN', 'main', '10'), account('PLN', 'percent', '10')],
      { PLN: { causes: 10, profile: 10, onePercent: 10 } },
    ],
    [
      'a negative profile and a negative cause balance',
      [account('PLN', 'main', '-100'), account('PLN', 'causes', '-5')],
      { PLN: { profile: 0, causes: -5 } },
    ],
    [
      'null figures',
      [account('PLN', 'causes', null), account('PLN', 'main', null), account('PLN', 'percent', null)],
      { PLN: { causes: null } },
    ],
    ['an unknown account type', [account('USD', 'savings' as ApiPaymentAccount['type'], '10')], { USD: {} }],
    [
      'a later account of the same kind',
      [account('PLN', 'main', '1'), account('PLN', 'main', '7.5')],
      { PLN: { profile: 7.5 } },
    ],
    [
      'a text with no figure',
      [account('PLN', 'causes', 'n/a'), account('PLN', 'main', 'n/a')],
      { PLN: { causes: null } },
    ],
  ])('%s', (_case, accounts, expected) => {
    // toEqual treats an undefined property like an absent one, so these rows do not tell the two
    // apart.
    expect(mapApiPaymentAccountsToProfileNeedyDataBalances(accounts)).toEqual(expected);
  });

  // PLN is the default currency and is taken out of the additional ones. Without a PLN account the
  // default balance is an empty object, not undefined, and a currency holding 0 is left out of the
  // additional balances.
  it.each([
    [
      'PLN funds and EUR funds',
      [account('PLN', 'causes', '5'), account('EUR', 'causes', '10')],
      { causes: 5 },
      ['EUR'],
    ],
    [
      'EUR with nothing on it',
      [account('PLN', 'causes', '5'), account('EUR', 'causes', '0')],
      { causes: 5 },
      [],
    ],
    ['no PLN account', [account('USD', 'main', '3')], {}, ['USD']],
  ])(
    'splits %s into the default and the additional balances',
    (_case, accounts, defaultBalance, currencies) => {
      const split = splitNeedyBalances(mapApiPaymentAccountsToProfileNeedyDataBalances(accounts));
      expect(split.defaultBalance).toEqual(defaultBalance);
      expect(Object.keys(split.currencyBalances)).toEqual(currencies);
    },
  );

  // USD comes first and its second account does not move it. PLN stands between USD and CHF in the
  // input but drops out as the default, which leaves USD, CHF.
  it('keeps the additional currencies in the order they first appear', () => {
    const accounts = [
      account('USD', 'main', '1'),
      account('PLN', 'main', '1'),
      account('CHF', 'main', '1'),
      account('USD', 'percent', '2'),
    ];
    const { currencyBalances } = splitNeedyBalances(
      mapApiPaymentAccountsToProfileNeedyDataBalances(accounts),
    );
    expect(Object.keys(currencyBalances)).toEqual(['USD', 'CHF']);
  });

  // A currency is listed when one of its balances is above zero, not when their sum is. The last
  // row shows the difference: -4 on causes and 2 on main add up to -2, yet EUR is listed because
  // of the 2.
  it.each([
    [
      'zeros and a cause account without a figure',
      [account('EUR', 'causes', null), account('EUR', 'main', '0')],
      false,
    ],
    ['a cent on the cause account', [account('EUR', 'causes', '0.01')], true],
    ['tax funds only', [account('EUR', 'percent', '3')], true],
    ['a cause debt', [account('EUR', 'causes', '-4')], false],
    ['a debt beside sub-account funds', [account('EUR', 'causes', '-4'), account('EUR', 'main', '2')], true],
  ])('lists another currency with %s among the additional balances: %s', (_case, accounts, listed) => {
    const balances = mapApiPaymentAccountsToProfileNeedyDataBalances(accounts);
    expect(Object.keys(splitNeedyBalances(balances).currencyBalances)).toEqual(listed ? ['EUR'] : []);
    // The dashboards ask the same question of a balance: one rule answers both.
    expect(checkHasFundsOnBalance(balances.EUR)).toBe(listed);
  });

  it('leaves the funds rule to the balance predicates, with no copy of its own', () => {
    // Object.keys on a module namespace lists its runtime exports, so this fails as soon as the
    // module, or the barrel checked next, exports a function of that name.
    expect(Object.keys(needyBalanceModule)).not.toContain('checkHasFundsOnBalance');
    expect(Object.keys(queries)).not.toContain('checkHasFundsOnBalance');
  });
});

describe('mapProductContextToProductInformation', () => {
  // Each row holds the context, then the cause flags and the profile flags in the order active,
  // submission, anyStatus, then active and submission for either kind. anyStatus is true when one
  // of the two flags before it is, and an undefined context gives false throughout instead of
  // failing.
  it.each([
    [ProductContext.Cause, [true, false, true], [false, false, false], [true, false]],
    [ProductContext.Profile, [false, false, false], [true, false, true], [true, false]],
    [ProductContext.SubmissionCause, [false, true, true], [false, false, false], [false, true]],
    [ProductContext.SubmissionProfile, [false, false, false], [false, true, true], [false, true]],
    [undefined, [false, false, false], [false, false, false], [false, false]],
  ])('%s', (context, [ca, cs, cany], [pa, ps, pany], [aa, as]) => {
    expect(mapProductContextToProductInformation(context)).toEqual({
      cause: { active: ca, submission: cs, anyStatus: cany },
      profile: { active: pa, submission: ps, anyStatus: pany },
      any: { active: aa, submission: as },
    });
  });
});

describe('mapApiNeedyToNeedy', () => {
  it('maps the fixture', () => {
    const needy = mapApiNeedyToNeedy(mockNeedy());
    // toMatchObject compares only the fields named here, at nested levels too, so a new field on
    // the record does not break this test.
    expect(needy).toMatchObject({
      type: 'ward',
      slug: 'zosia-nowak',
      isVerified: true,
      isRejected: false,
      hasOnePercent: true,
      onePercentDescription: 'Na rehabilitację i turnusy.',
      hasSignedAgreement: true,
      hasSocialTermsPolicyAccepted: true,
      constantHelpsAmount: 150,
      defaultBalance: { causes: 1520.5, profile: 340, onePercent: 1200 },
      currencyBalances: { EUR: { causes: 25 } },
      medicalDocumentsState: DocumentsState.Verified,
      medicalDocumentsVerificationStatus: VerificationStatus.Confirmed,
      permits: { applyForPension: true, uploadDirectInvoice: true, addSecondParent: true },
      productContext: { cause: { active: true }, any: { active: true, submission: false } },
    });
    expect(needy.bankAccountVerificationDate).toBe(needy.bankAccountCreatedAt);
  });

  // The two flags are not opposites: 'former' and 'unverified' set neither, so a reader must not
  // take "not verified" to mean rejected.
  it.each([
    ['former', false, false],
    ['unverified', false, false],
    ['rejected', false, true],
  ] as const)('state %s gives verified %s and rejected %s', (state, isVerified, isRejected) => {
    expect(mapApiNeedyToNeedy(mockNeedy({ state }))).toMatchObject({ isVerified, isRejected });
  });

  it('leaves fields the answer lacks absent, and treats missing document states as not started', () => {
    // Destructuring removes the keys entirely, which differs from sending them as undefined or
    // null.
    const {
      idDocumentState: _id,
      medicalDocumentsState: _medical,
      currentCauseId: _cause,
      ...rest
    } = mockNeedy();
    const needy = mapApiNeedyToNeedy(rest as ApiNeedy);
    // `in` tests the key itself; comparing the value with undefined would also pass for a key that
    // is present but undefined.
    expect('identityDocumentsState' in needy).toBe(false);
    expect('currentCauseId' in needy).toBe(false);
    expect(needy.medicalDocumentsVerificationStatus).toBe(VerificationStatus.NotStarted);
  });

  it.each([null, undefined])(
    'gives an empty slug, which names no page, for a permalink whose slug is %p',
    (slug) => {
      // The cast is needed because the answer's type promises a string, while the mapper must cope
      // with an answer that breaks that promise.
      expect(mapApiNeedyToNeedy(mockNeedy({ permalink: { slug: slug as unknown as string } })).slug).toBe('');
    },
  );

  // A submission under way is not an active product, so active stays false while anyStatus turns
  // true. The null causeId does not stop the mapping.
  it('reads the submission of a profile', () => {
    const needy = mapApiNeedyToNeedy(
      mockNeedy({ product: { context: 'submission_profile', causeId: null } }),
    );
    expect(needy.productContext.profile).toEqual({ active: false, submission: true, anyStatus: true });
    expect(needy.productContext.any).toEqual({ active: false, submission: true });
  });

  it.each(['permalink', 'product'] as const)('fails as an unreadable answer without %s', (field) => {
    const { [field]: _missing, ...rest } = mockNeedy();
    // The mapper runs inside mapAnswer, as it does in the query, so the error checked is the one
    // that readers of the query receive.
    expect(() => mapAnswer(mapApiNeedyToNeedy, rest as ApiNeedy)).toThrow(
      expect.objectContaining({ errors: [expect.objectContaining({ key: 'parsingResponse' })] }),
    );
  });

  it('fails as an unreadable answer, not a TypeError, when the answer has no record', () => {
    // The error is caught by hand so that two assertions can look at the same value. If nothing
    // were thrown, undefined would pass the first assertion, and the second is the one that would
    // fail.
    let thrown: unknown;
    try {
      mapAnswer(mapApiNeedyToNeedy, null as unknown as ApiNeedy);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).not.toBeInstanceOf(TypeError);
    expect(thrown).toMatchObject({ errors: [{ key: 'parsingResponse', type: 'global' }] });
  });
});

describe('currencyBalanceTitle', () => {
  it('titles each currency in Polish', () => {
    expect(currencyBalanceTitle.PLN).toBe('W polskich złotych');
    expect(currencyBalanceTitle.CNY).toBe('W renminbi');
  });
});

describe('needy changes', () => {
  // Both counters are functions because the request log grows during a test; each call counts what
  // has been sent up to that moment.
  const needyReads = () =>
    sandboxRequests().filter((request) => request.method === 'GET' && request.url.includes('/user/needies/'));
  const personReads = () =>
    sandboxRequests().filter((request) => request.method === 'GET' && request.url.endsWith('/person'));

  // Keeps the person and needy queries mounted next to the mutation, so an invalidation has active
  // queries to refetch. Spreading a query result reads all its properties, which subscribes the
  // hook to every change of them; without that, React Query re-renders only for the properties
  // read during render, and the assertions could see an old result.
  const renderSignedIn = <T,>(hook: () => T) => {
    const stores = createRootStore();
    signInForTest(stores);
    return renderHookWithProviders(
      () => ({ person: { ...usePersonQuery() }, needy: { ...useNeedyQuery() }, hook: hook() }),
      { stores },
    );
  };

  it('refetches the needy and the person before an address change reports success', async () => {
    const { result } = renderSignedIn(() => useUpdateNeedyMutation());
    // Waits on isFetched and not on data, because data holds the initial record from the first
    // render. The needy query itself waits for the person's needy id, so the person has been read
    // by then as well.
    await waitFor(() => expect(result.current.needy.isFetched).toBe(true));
    const seen: number[] = [];
    await act(async () => {
      // The counts are taken inside onSuccess, not after the await, so a refetch that started only
      // after success was reported would be missing from them.
      await result.current.hook.mutateAsync(
        {
          id: 'zosia-nowak',
          street: 'Polna',
          apartmentNumber: '1',
          city: 'Kraków',
          countryCode: 'PL',
          postcode: '30-001',
        },
        { onSuccess: () => seen.push(needyReads().length, personReads().length) },
      );
    });
    // One first load and one refetch for each of the two queries.
    expect(seen).toEqual([2, 2]);
    expect(result.current.needy.data.street).toBe('Polna');
  });

  it('refetches only the needy after the social terms are accepted', async () => {
    const { result } = renderSignedIn(() => useSubmitSocialTermsMutation());
    await waitFor(() => expect(result.current.needy.isFetched).toBe(true));
    await act(async () => {
      await result.current.hook.mutateAsync({ id: 'zosia-nowak', socialTerms: true });
    });
    // The person stays at its first load, since accepting the terms reloads the needy record
    // alone.
    expect([needyReads().length, personReads().length]).toEqual([2, 1]);
  });

  it('fails at once and sends nothing without a needy id', async () => {
    // Only the mutation is rendered, without the two queries, so the empty request log below
    // speaks for the mutation alone.
    const { result } = renderHookWithProviders(() => useSubmitSocialTermsMutation());
    await act(async () => {
      await expect(result.current.mutateAsync({ id: '', socialTerms: true })).rejects.toMatchObject({
        errors: [{ key: 'general' }],
      });
    });
    expect(sandboxRequests()).toHaveLength(0);
  });

  // The sandbox refuses the empty address with 422. The needy count then stays at its first load,
  // which shows that a failed change triggers no refetch.
  it('changes nothing when the change fails', async () => {
    const { result } = renderSignedIn(() => useUpdateNeedyMutation());
    await waitFor(() => expect(result.current.needy.isFetched).toBe(true));
    await act(async () => {
      await expect(
        result.current.hook.mutateAsync({
          id: 'zosia-nowak',
          street: '',
          apartmentNumber: '',
          city: '',
          countryCode: 'PL',
          postcode: '',
        }),
      ).rejects.toMatchObject({ statusCode: 422 });
    });
    expect(needyReads()).toHaveLength(1);
  });
});
