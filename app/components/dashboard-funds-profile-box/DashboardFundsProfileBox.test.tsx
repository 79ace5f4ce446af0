/*
 * Checks what the card shows for donors, declared support, anonymity, switched-off payments and
 * closed causes, and that presses reach their callbacks and analytics. renderCard starts from a
 * public card with payments on, three donors and 150 declared, and each test overrides only the
 * props it is about. The actions it returns carry the mocks that record presses.
 */
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { Image } from 'react-native';

import { analyticsFake } from '@/platform/analytics/fake';

import { DashboardFundsProfileBox, type DashboardFundsProfileBoxProps } from './DashboardFundsProfileBox';

/**
 * Each call makes a fresh mock, so press counts are not shared between actions or renders.
 */
const link = (text: string, eventName: string) => ({ text, eventName, onPress: jest.fn() });

/**
 * The overrides are spread last and win over the defaults. The returned actions are still the
 * default ones, so a test that overrides an action must keep its own reference to the mock.
 */
const renderCard = (props: Partial<DashboardFundsProfileBoxProps> = {}) => {
  const actions = {
    subAccountLink: link('Zobacz subkonto na Velmora', 'openCauseLink'),
    prevCauseLink: link('Zobacz zakończone zbiórki', 'showPreviousCauses'),
    moreInfoButton: link('Dowiedz się więcej', 'navigateToConstantHelpOverview'),
    contactButton: link('Skontaktuj się z nami', 'navigateToContact'),
  };
  renderWithProviders(
    <DashboardFundsProfileBox
      imageUri="https://www.velmora.pl/images/zosia-nowak.jpg"
      hasReceiveFundsEnabled
      helpersCount={3}
      declaredFunds={150}
      {...actions}
      {...props}
    />,
  );
  return actions;
};

// Remote pictures are not fetched in tests.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));

/**
 * UNSAFE_getByType throws unless exactly one Image is in the tree, so this relies on the card
 * drawing a single picture.
 */
const shownImageSource = () => screen.UNSAFE_getByType(Image).props.source;

describe('DashboardFundsProfileBox', () => {
  // Polish puts 2 and 22 in one plural category and 5 in another, although the wording here is the
  // same; only 1 takes a different form.
  it.each([
    [1, 'Masz 1 Stałego Wspieracza'],
    [2, 'Masz 2 Stałych Wspieraczy'],
    [5, 'Masz 5 Stałych Wspieraczy'],
    [22, 'Masz 22 Stałych Wspieraczy'],
  ])('with %p regular donors reads "%s"', (helpersCount, text) => {
    renderCard({ helpersCount });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Dowiedz się więcej')).toBeNull();
  });

  it('shows the declared support for next month in PLN under the donors', () => {
    renderCard({ helpersCount: 3, declaredFunds: 150 });
    // The \s* parts accept whatever whitespace stands after the colon and before the currency, a
    // non-breaking space included.
    expect(
      screen.getByText(/^Deklarowana Stała Pomoc na następny miesiąc:\s*150,00\s*zł$/),
    ).toBeOnTheScreen();
  });

  // The line needs both figures above zero, so each row sets just one of them to zero.
  it.each([
    ['donors without declared support', 3, 0],
    ['declared support without donors', 0, 150],
  ])('with %s shows no declared-support line', (_case, helpersCount, declaredFunds) => {
    renderCard({ helpersCount, declaredFunds });
    expect(screen.queryByText(/Deklarowana Stała Pomoc/)).toBeNull();
  });

  // An explicit undefined still replaces the default of 3, because spreading copies the key. All
  // three values end up as zero donors.
  it.each([0, undefined, Number.NaN])(
    'with %p donors invites to gain some, and offers more about it',
    (count) => {
      const { moreInfoButton } = renderCard({ helpersCount: count });
      expect(screen.getByText('Nie masz jeszcze Stałych Wspieraczy')).toBeOnTheScreen();
      expect(screen.getByText('Zyskaj regularne wpłaty od Twoich Darczyńców')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Dowiedz się więcej' }));
      expect(moreInfoButton.onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the photo of a public sub-account', () => {
    renderCard();
    expect(shownImageSource()).toEqual({ uri: 'https://www.velmora.pl/images/zosia-nowak.jpg' });
  });

  it('hides an anonymous sub-account: the placeholder picture and the anonymity note, but keeps the contact part', () => {
    renderCard({ anonymous: true });
    // Rejects a source with a string uri without fixing what the bundled placeholder resolves to
    // in tests.
    expect(shownImageSource()).not.toEqual(expect.objectContaining({ uri: expect.any(String) }));
    expect(
      screen.getByText('Subkonto jest anonimowe. Ukryliśmy jego treść\u00a0na Twoją\u00a0prośbę.'),
    ).toBeOnTheScreen();
    // This stem occurs in both the donors text and the declared-support line, so one query rules
    // out both.
    expect(screen.queryByText(/Stał/)).toBeNull();
    expect(screen.getByText('Napisz w sprawie subkonta')).toBeOnTheScreen();
  });

  // Both conditions hold here, and anonymity must win the text while the switched-off payments
  // still remove the contact part.
  it('tells an anonymous sub-account with payments off as anonymous, without a contact part', () => {
    renderCard({ anonymous: true, hasReceiveFundsEnabled: false });
    expect(screen.getByText(/^Subkonto jest anonimowe\./)).toBeOnTheScreen();
    expect(screen.queryByText('Wyłączyliśmy wpłaty na Twoim subkoncie.')).toBeNull();
    expect(screen.queryByText('Napisz w sprawie subkonta')).toBeNull();
  });

  // The defaults of three donors and 150 declared stay in place, so this also shows that
  // switched-off payments replace the donors block even when there are figures to show.
  it('tells a public sub-account with payments off that they are off, with no contact part', () => {
    renderCard({ hasReceiveFundsEnabled: false });
    expect(screen.getByText('Wyłączyliśmy wpłaty na Twoim subkoncie.')).toBeOnTheScreen();
    expect(screen.queryByText(/Stał/)).toBeNull();
    expect(screen.queryByText('Napisz w sprawie subkonta')).toBeNull();
  });

  it('shows the link to closed causes only when there are some', () => {
    const { prevCauseLink } = renderCard({ hasArchivalCauses: true });
    fireEvent.press(screen.getByText('Zobacz zakończone zbiórki'));
    expect(prevCauseLink.onPress).toHaveBeenCalledTimes(1);
    // Takes the first card down so that only the second one is mounted for the next check.
    screen.unmount();
    renderCard({ hasArchivalCauses: false });
    expect(screen.queryByText('Zobacz zakończone zbiórki')).toBeNull();
  });

  it('opens the public page from its link and writes to the foundation from the opened contact part', async () => {
    const { subAccountLink, contactButton } = renderCard();
    fireEvent.press(screen.getByText('Zobacz subkonto na Velmora'));
    expect(subAccountLink.onPress).toHaveBeenCalledTimes(1);
    // The contact button is not in the tree until its part is opened, which is why it is awaited
    // below after the press on the label.
    expect(screen.queryByRole('button', { name: 'Skontaktuj się z nami' })).toBeNull();
    fireEvent.press(screen.getByText('Napisz w sprawie subkonta'));
    fireEvent.press(await screen.findByRole('button', { name: 'Skontaktuj się z nami' }));
    expect(contactButton.onPress).toHaveBeenCalledTimes(1);
    // Opening the contact part records an event of its own between the two actions; its middle
    // section is the name that the card gives to its ProductBox.
    await waitFor(() =>
      expect(analyticsFake.events.map((event) => event.params.vl_button_name)).toEqual([
        'openCauseLink',
        'expandableBox-profileBox-open',
        'navigateToContact',
      ]),
    );
  });
});
