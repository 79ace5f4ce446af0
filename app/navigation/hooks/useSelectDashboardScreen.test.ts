/*
 * Covers the dashboard choice in two layers. The table tests build a needy record from a few facts
 * and call the selectors directly: `selectDashboardScreen` may answer undefined, while
 * `selectShownDashboardScreen` must always name a screen. The hook tests then sign in demo
 * accounts and wait for the same choice to come out of the loaded record.
 */
import { DemoToken } from '@sandbox/state/accounts';
import { renderHookWithProviders, waitFor } from '@test/render';
import { signInForTest } from '@test/signIn';

import {
  initialNeedy,
  mapProductContextToProductInformation,
  ProductContext,
  usePersonQuery,
  type Needy,
} from '@/queries';
import { createRootStore } from '@/state';

import {
  selectDashboardScreen,
  selectShownDashboardScreen,
  SelectDashboardScreenName,
  useSelectDashboardScreen,
} from './useSelectDashboardScreen';

const { DashboardFunds, DashboardRegistration, DashboardWithoutProductsPreview } = SelectDashboardScreenName;

/**
 * Only the facts that matter to a row are written in it; `needy` supplies a neutral value for the
 * others.
 */
type Case = {
  isVerified?: boolean;
  isHeir?: boolean;
  hasSignedAgreement?: boolean;
  context?: ProductContext;
  funds?: Needy['defaultBalance'];
  showProfile?: boolean;
  currentCauseId?: string;
};

/**
 * Starts from `initialNeedy` and overrides every field the selectors read, so a row's result does
 * not depend on the initial record. With no facts given, the record is unverified, not an heir,
 * without an agreement, funds, permits or a current cause.
 */
const needy = ({
  isVerified = false,
  isHeir = false,
  hasSignedAgreement = false,
  context,
  funds = {},
  showProfile,
  currentCauseId,
}: Case): Needy => ({
  ...initialNeedy,
  isVerified,
  isHeir,
  hasSignedAgreement,
  productContext: mapProductContextToProductInformation(context),
  defaultBalance: funds,
  permits: showProfile ? { showProfile: true } : {},
  currentCauseId,
});

describe('the dashboard choice', () => {
  // The rows pin down the order of the rules. A submission under review wins even over a verified
  // account, unless the beneficiary is an heir who has signed the agreement. Such an heir,
  // verified and with 1 in `causes`, skips the registration rule and gets `DashboardFunds`; with
  // no funds the result is `DashboardWithoutProductsPreview`, and unverified it is undefined.
  it.each<[string, Case, SelectDashboardScreenName | undefined]>([
    ['verified with cause funds', { isVerified: true, funds: { causes: 12.5 } }, DashboardFunds],
    ['verified with sub-account funds', { isVerified: true, funds: { profile: 1 } }, DashboardFunds],
    ['verified with 1.5% funds', { isVerified: true, funds: { onePercent: 3 } }, DashboardFunds],
    ['verified with the sub-account shown', { isVerified: true, showProfile: true }, DashboardFunds],
    ['verified with a current cause', { isVerified: true, currentCauseId: '7' }, DashboardFunds],
    [
      'verified with only zero or negative funds',
      { isVerified: true, funds: { causes: -5, profile: 0 } },
      DashboardWithoutProductsPreview,
    ],
    ['verified with nothing', { isVerified: true }, DashboardWithoutProductsPreview],
    ['a cause under review', { context: ProductContext.SubmissionCause }, DashboardRegistration],
    [
      'a sub-account under review, verified',
      { isVerified: true, context: ProductContext.SubmissionProfile },
      DashboardRegistration,
    ],
    [
      'under review with the agreement signed',
      { hasSignedAgreement: true, context: ProductContext.SubmissionCause },
      DashboardRegistration,
    ],
    [
      'an heir under review without the agreement',
      { isHeir: true, context: ProductContext.SubmissionCause },
      DashboardRegistration,
    ],
    [
      'an heir under review with the agreement, verified with funds',
      {
        isHeir: true,
        hasSignedAgreement: true,
        isVerified: true,
        context: ProductContext.SubmissionCause,
        funds: { causes: 1 },
      },
      DashboardFunds,
    ],
    [
      'an heir under review with the agreement, verified without funds',
      { isHeir: true, hasSignedAgreement: true, isVerified: true, context: ProductContext.SubmissionCause },
      DashboardWithoutProductsPreview,
    ],
    ['not verified, product running', { context: ProductContext.Cause, funds: { causes: 10 } }, undefined],
    [
      'an heir under review with the agreement, not verified',
      { isHeir: true, hasSignedAgreement: true, context: ProductContext.SubmissionProfile },
      undefined,
    ],
  ])('%s', (_case, facts, expected) => {
    expect(selectDashboardScreen(needy(facts))).toBe(expected);
  });

  // No rule matches these rows, so the fallback after `??` decides. A running product without any
  // funds still gets `DashboardFunds`, through `productContext.any.active`, whereas the heir's
  // submission does not count as active and ends at the screen without products.
  it.each<[string, Case, SelectDashboardScreenName]>([
    ['not verified with a running product', { context: ProductContext.Cause }, DashboardFunds],
    ['not verified with funds', { funds: { profile: 4 } }, DashboardFunds],
    ['not verified with a current cause', { currentCauseId: '3' }, DashboardFunds],
    ['not verified with nothing', {}, DashboardWithoutProductsPreview],
    [
      'an heir under review with the agreement, not verified',
      { isHeir: true, hasSignedAgreement: true, context: ProductContext.SubmissionProfile },
      DashboardWithoutProductsPreview,
    ],
  ])('never leaves the tab empty: %s', (_case, facts, expected) => {
    expect(selectShownDashboardScreen(needy(facts))).toBe(expected);
  });

  // A matched rule must win over the fallback: the registration screen is one the fallback itself
  // can never return.
  it('shows the chosen dashboard wherever a rule matches', () => {
    expect(selectShownDashboardScreen(needy({ context: ProductContext.SubmissionCause }))).toBe(
      DashboardRegistration,
    );
  });
});

describe('useSelectDashboardScreen', () => {
  // Each of these accounts matches a rule. That matters because the hook uses
  // `selectDashboardScreen`, which has no fallback and would give undefined otherwise.
  it.each([
    ['the beneficiary with a cause and funds', DemoToken.Beneficiary, DashboardFunds],
    ['the registration under review', DemoToken.Registration, DashboardRegistration],
    ['the verified beneficiary without products', DemoToken.WithoutProducts, DashboardWithoutProductsPreview],
  ])('picks the dashboard of %s from the needy record', async (_account, token, expected) => {
    // New stores for each account, signed in before the hook renders, so that its queries run for
    // that account.
    const stores = createRootStore();
    signInForTest(stores, token);
    const { result } = renderHookWithProviders(
      () => {
        // The shell loads the person first; the needy record follows its needy id.
        usePersonQuery();
        return useSelectDashboardScreen();
      },
      { stores },
    );
    // The record arrives after the first render, so the check repeats until the choice settles on
    // the expected screen.
    await waitFor(() => expect(result.current).toBe(expected));
  });
});
