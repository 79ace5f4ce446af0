/*
 * Checks how a route and its screen's options become the page's title: fixed examples go through
 * formatDocumentTitle, and the full list of route names goes through getScreenTitle alone. The
 * expected strings are Polish, so the cases need the translator to answer in that language.
 */
import {
  AuthStackNavigatorName,
  MainStackNavigatorName,
  NoAccessStackNavigatorName,
  TabBarStackNavigatorName,
} from '../routes';
import { formatDocumentTitle, getScreenTitle } from './screenTitles';

/**
 * The names are read at run time, so a route added to one of these navigators is checked without a
 * change here.
 */
const routeNames = [
  ...Object.values(AuthStackNavigatorName),
  ...Object.values(MainStackNavigatorName),
  ...Object.values(NoAccessStackNavigatorName),
  ...Object.values(TabBarStackNavigatorName),
];

describe('the page title', () => {
  it.each([
    [AuthStackNavigatorName.LoginChoose, 'Zaloguj się – Moje Velmora'],
    [AuthStackNavigatorName.LoginMail, 'Zaloguj się przez Maila – Moje Velmora'],
    [AuthStackNavigatorName.NotFound, 'Ta strona nie istnieje :( – Moje Velmora'],
    [TabBarStackNavigatorName.Dashboard, 'Pulpit – Moje Velmora'],
    [MainStackNavigatorName.DashboardProfile, 'Twoje konto – Moje Velmora'],
    [MainStackNavigatorName.InvoiceUploadProcessing, 'Właśnie przesyłamy Twoje dokumenty – Moje Velmora'],
    [MainStackNavigatorName.InvoiceDeleteProcessing, 'Właśnie usuwamy Twój dokument – Moje Velmora'],
    [
      MainStackNavigatorName.DashboardOnePercentDonations,
      'Na Twoje saldo 1,5% wpłynęły środki! – Moje Velmora',
    ],
  ])('of %s is "%s"', (name, title) => {
    expect(formatDocumentTitle(undefined, { name })).toBe(title);
  });

  it('names every screen of the three navigators and the tabs', () => {
    // An absent, empty or blank title counts alike, and comparing with an empty list makes a
    // failure print the untitled routes.
    expect(routeNames.filter((name) => !getScreenTitle(name)?.trim())).toEqual([]);
  });

  it('takes the title a screen gave itself before its route’s', () => {
    expect(
      formatDocumentTitle(
        { title: 'Adres Podopiecznego' },
        { name: MainStackNavigatorName.DashboardProfileAddressChange },
      ),
    ).toBe('Adres Podopiecznego – Moje Velmora');
    // One space is no title, so the route's own is used.
    expect(formatDocumentTitle({ title: ' ' }, { name: TabBarStackNavigatorName.HelpCenter })).toBe(
      'Pomoc – Moje Velmora',
    );
  });

  // Plain objects inherit toString, so a bare lookup would find it.
  it.each([
    ['no screen', undefined],
    ['a demo page', { name: 'kitPreview' }],
    ['a name the prototype holds', { name: 'toString' }],
  ])('is the app’s name alone for %s', (_case, route) => {
    expect(formatDocumentTitle(undefined, route)).toBe('Moje Velmora');
  });
});
