/*
 * These tests open the legal-information screen above the dashboard tab and the profile menu, and
 * compare what it lists, what it opens and what it records. A case picks a sandbox account by
 * token and may change that account's data through `prepare`, which decides the documents on the
 * list. Presses then go through the fake in-app browser, whose recorded calls show the pages
 * opened and their order. The last cases follow the route, because the screen can send the person
 * on to the social-help terms.
 */
import { act, screen, waitFor, within } from '@test/render';

import { urls } from '@/config';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { browserFake } from '@/platform/browser/fake';
import { crashReportFake } from '@/platform/crash-report/fake';
import { DemoToken } from '@sandbox/state/accounts';

import { setSocialTermsPolicyPostponedDate } from '../../dashboard/overlays/socialTermsPolicyPostponement';
import { dashboardTab, renderProfileScreens } from '../testing/renderProfileScreens';
import { clickedButtons } from '../testing/profileTesting';
import { changeSandboxNeedy } from '../testing/sandboxAccounts';

const routes = [
  dashboardTab,
  { name: MainStackNavigatorName.DashboardProfile },
  { name: MainStackNavigatorName.DashboardProfileLegalInformation },
];

/**
 * Waits until the queries have settled, since the list depends on the account's data and would
 * otherwise be read too early.
 */
const open = async (token?: string, prepare?: () => void | Promise<void>) => {
  const view = await renderProfileScreens({ routes, token, prepare });
  await view.queriesSettled();
  return view;
};

/**
 * Reads the labels in screen order. Pieces of text inside one link are joined, so a label drawn in
 * parts still compares as one string, and a link without text gives '' instead of throwing. The
 * cast expects plain string children: an array of two pieces would come out with a comma between
 * them.
 */
const linkTexts = () =>
  screen.getAllByRole('link').map((link) =>
    within(link)
      .queryAllByText(/.+/)
      .map((text) => text.props.children as string)
      .join(''),
  );
/**
 * Keeps the order of the calls, so comparing with a list also checks which page came first.
 */
const inAppPages = () =>
  browserFake.calls.filter((call) => call.name === 'openInAppBrowser').map(({ url }) => url);

describe('DashboardProfileLegalInformationScreen', () => {
  it('lists every document of a verified beneficiary who may order promotion materials, and opens each', async () => {
    const view = await open();
    expect(screen.getByText('Informacje prawne')).toBeOnTheScreen();
    expect(linkTexts()).toEqual([
      'Porozumienie (PDF)',
      'Regulamin Pomocy Społecznej (PDF)',
      'Regulamin Velmora',
      'Regulamin zamawiania i dystrybucji materiałów promocyjnych (PDF)',
      'Polityka prywatności',
      'Licencje (PDF)',
    ]);
    // The labels are collected once, before the first press, and the presses are awaited one by
    // one. That is why the pages and click events below can be compared in list order.
    for (const text of linkTexts()) await view.user.press(screen.getByText(text));
    expect(inAppPages()).toEqual([
      'https://www.velmora.pl/agreements/zosia-nowak.pdf',
      urls.socialTermsPolicy,
      urls.platformPolicy,
      urls.freePosterOrderPolicy,
      urls.privacyPolicy,
      urls.licenses,
    ]);
    expect(clickedButtons()).toEqual([
      'openNeedyAgreementPolicy',
      'openSocialTermsPolicy',
      'openPlatformPolicy',
      'openFreePosterOrderPolicy',
      'openPrivacyPolicy',
      'openLicenses',
    ]);
  });

  it('says which links open in the browser', async () => {
    await open();
    const hinted = screen
      .getAllByRole('link')
      .filter((link) => link.props.accessibilityHint === 'Dokument otworzy się w przeglądarce');
    // `getByText` throws unless exactly one text matches, so a hinted link must hold a single
    // piece of text. The two expected labels are those without "(PDF)".
    expect(hinted.map((link) => within(link).getByText(/.+/).props.children)).toEqual([
      'Regulamin Velmora',
      'Polityka prywatności',
    ]);
  });

  // The columns are the case's title, the token, the changes to the account and the labels
  // expected. The second row, for example, clears the agreement address, and the six labels of the
  // first test become five, without 'Porozumienie (PDF)'.
  it.each([
    [
      'an unverified beneficiary',
      DemoToken.Registration,
      { socialTerms: true },
      ['Regulamin Pomocy Społecznej (PDF)', 'Regulamin Velmora', 'Polityka prywatności', 'Licencje (PDF)'],
    ],
    [
      'a verified beneficiary without an agreement address',
      DemoToken.Beneficiary,
      { currentNeedyAgreementUrl: undefined },
      [
        'Regulamin Pomocy Społecznej (PDF)',
        'Regulamin Velmora',
        'Regulamin zamawiania i dystrybucji materiałów promocyjnych (PDF)',
        'Polityka prywatności',
        'Licencje (PDF)',
      ],
    ],
    [
      'a beneficiary without the permit to order promotion materials',
      DemoToken.WithoutProducts,
      {},
      [
        'Porozumienie (PDF)',
        'Regulamin Pomocy Społecznej (PDF)',
        'Regulamin Velmora',
        'Polityka prywatności',
        'Licencje (PDF)',
      ],
    ],
  ])('lists for %s only the documents that concern them', async (_case, token, changes, expected) => {
    // The same token goes to both calls, so the account that is changed is the one signed in.
    await open(token, () => changeSandboxNeedy(changes, token));
    expect(linkTexts()).toEqual(expected);
  });

  it('opens no agreement address that is not a web page', async () => {
    const view = await open(undefined, () =>
      changeSandboxNeedy({ currentNeedyAgreementUrl: 'javascript:alert(document.cookie)' }),
    );
    await view.user.press(screen.getByText('Porozumienie (PDF)'));
    // The link is still listed and can be pressed; the address is refused at the press, which
    // leaves no browser call and one captured error.
    expect(inAppPages()).toEqual([]);
    expect(crashReportFake.capturedErrors).toHaveLength(1);
  });

  it('brings up the social-help terms each time it opens while they are not accepted, a postponement or not', async () => {
    // Both conditions are set together: terms not accepted and a postponement date stored. The
    // terms must come up in spite of the date.
    const view = await open(undefined, async () => {
      changeSandboxNeedy({ socialTerms: false });
      await setSocialTermsPolicyPostponedDate();
    });
    await waitFor(() => expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardSocialTermsPolicy));

    // "Nie teraz" returns here, and the terms do not come up again at once.
    act(() => navigationRef.goBack());
    // Settling first gives a second opening time to happen; checked right after going back, the
    // route would prove nothing.
    await view.queriesSettled();
    expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileLegalInformation);
  });

  it('brings up nothing once the terms are accepted', async () => {
    const view = await open();
    expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileLegalInformation);
  });
});
