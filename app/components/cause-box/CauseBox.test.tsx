import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { Image } from 'react-native';

import { CurrencyCode } from '@/localisation';
import { analyticsFake } from '@/platform/analytics/fake';

import { CauseBox, type CauseBoxProps } from './CauseBox';
import { CauseBoxVariant } from './CauseBoxVariant';

const nbsp = '\u00A0';
const zl = (amount: string) => `${amount.replace(/ /g, nbsp)}${nbsp}zł`;

const renderCause = (props: Partial<CauseBoxProps> = {}) => {
  const titlePress = jest.fn();
  const contactPress = jest.fn();
  const prevPress = jest.fn();
  renderWithProviders(
    <CauseBox
      testID="cause"
      variant={CauseBoxVariant.Active}
      titleLink={{ text: 'Leczenie Zosi', onPress: titlePress, eventName: 'openCauseDetails-leczenie' }}
      goal="Rehabilitacja"
      summary="Zosia potrzebuje rehabilitacji."
      collectedFunds={6000}
      targetFunds={10000}
      donationCount={150}
      endDate="2025-06-30T12:00:00+02:00"
      imageUri="https://example.com/zosia.jpg"
      contactButton={{ text: 'Skontaktuj się z nami', onPress: contactPress, eventName: 'navigateToContact' }}
      prevCauseLink={{
        text: 'Zobacz wcześniejsze zbiórki',
        onPress: prevPress,
        eventName: 'showPreviousCauses',
      }}
      {...props}
    />,
  );
  return { titlePress, contactPress, prevPress };
};

const placeholder = require('../../../assets/images/image-placeholder.png');
const imageSource = () => screen.UNSAFE_getByType(Image).props.source;
const clickNames = () => analyticsFake.events.map((event) => event.params.vl_button_name);

// The photo's size is never answered here: the card's texts do not wait for it.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CauseBox, running cause', () => {
  it('shows the photo, the title link, the goal and the money against the target', () => {
    const { titlePress } = renderCause();
    expect(imageSource()).toEqual({ uri: 'https://example.com/zosia.jpg' });
    fireEvent.press(screen.getByRole('link', { name: 'Leczenie Zosi' }));
    expect(titlePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cel: Rehabilitacja')).toBeOnTheScreen();
    expect(screen.queryByText('Zosia potrzebuje rehabilitacji.')).not.toBeOnTheScreen();
    expect(screen.getByText(`Brakuje: ${zl('4000,00')}`)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Postęp 60 %' })).toBeOnTheScreen();
    expect(screen.getByText('Zebrano: 60,00%')).toBeOnTheScreen();
    expect(screen.getByText(`(${'6000,00'} z ${zl('10 000,00')})`)).toBeOnTheScreen();
    expect(screen.getByText('150 wpłat')).toBeOnTheScreen();
    expect(screen.getByText('Data zakończenia: 30.06.2025')).toBeOnTheScreen();
  });

  it('reveals the contact button under "Napisz w sprawie zbiórki"', async () => {
    const { contactPress } = renderCause();
    expect(screen.queryByRole('button', { name: 'Skontaktuj się z nami' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Napisz w sprawie zbiórki' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skontaktuj się z nami' }));
    expect(contactPress).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(clickNames()).toEqual(['expandableBox-currentCause-open', 'navigateToContact']),
    );
  });

  it('shows the link to earlier causes only when asked to', () => {
    const { prevPress } = renderCause({ archivalCausesLinkVisible: true });
    fireEvent.press(screen.getByRole('link', { name: 'Zobacz wcześniejsze zbiórki' }));
    expect(prevPress).toHaveBeenCalledTimes(1);
  });

  it('hides the link to earlier causes by default', () => {
    renderCause();
    expect(screen.queryByText('Zobacz wcześniejsze zbiórki')).not.toBeOnTheScreen();
  });

  it.each([0, undefined])('without a target (%p) shows only what was collected', (targetFunds) => {
    renderCause({ targetFunds });
    expect(screen.getByText(`Na zbiórce zebrano: ${zl('6000,00')}`)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar', { name: /Postęp/ })).not.toBeOnTheScreen();
    expect(screen.queryByText(/Brakuje/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/%/)).not.toBeOnTheScreen();
  });

  it('misses nothing once the target is passed, with the bar full', () => {
    renderCause({ collectedFunds: 12000 });
    expect(screen.getByText(`Brakuje: ${zl('0,00')}`)).toBeOnTheScreen();
    expect(screen.getByText('Zebrano: 120,00%')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: /Postęp/ })).toBeOnTheScreen();
  });

  it('still reads 0,00% with nothing collected', () => {
    renderCause({ collectedFunds: 0 });
    expect(screen.getByText('Zebrano: 0,00%')).toBeOnTheScreen();
    expect(screen.getByText(`Brakuje: ${zl('10 000,00')}`)).toBeOnTheScreen();
  });

  it.each([
    [1, '1 wpłata'],
    [2, '2 wpłaty'],
    [5, '5 wpłat'],
    [22, '22 wpłaty'],
  ])('counts %p donations as "%s"', (donationCount, text) => {
    renderCause({ donationCount });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows no donations line for none and no deadline line without an end date', () => {
    renderCause({ donationCount: 0, endDate: undefined });
    expect(screen.queryByText(/wpła/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/Data zakończenia/)).not.toBeOnTheScreen();
  });

  it('hides an anonymous cause behind the placeholder and the note', () => {
    renderCause({ anonymous: true });
    expect(imageSource()).toBe(placeholder);
    expect(
      screen.getByText('Treść tej archiwalnej zbiórki została ukryta na prośbę Podopiecznego.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Leczenie Zosi')).not.toBeOnTheScreen();
    expect(screen.queryByText('Cel: Rehabilitacja')).not.toBeOnTheScreen();
  });

  it('shows the placeholder for a cause without a photo', () => {
    renderCause({ imageUri: undefined });
    expect(imageSource()).toBe(placeholder);
  });

  it('shows the summary when there is neither title nor goal', () => {
    renderCause({ titleLink: { text: '', onPress: jest.fn(), eventName: 'x' }, goal: '' });
    expect(screen.getByText('Zosia potrzebuje rehabilitacji.')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  });

  it('shows amounts in the cause currency, the figure in brackets without its sign', () => {
    renderCause({ currencyCode: CurrencyCode.EUR });
    expect(screen.getByText(`Brakuje: 4000,00${nbsp}€`)).toBeOnTheScreen();
    expect(screen.getByText(`(6000,00 z 10${nbsp}000,00${nbsp}€)`)).toBeOnTheScreen();
  });

  it('never makes the running card one pressable, even with an action', () => {
    const action = jest.fn();
    const { titlePress } = renderCause({ action: { onPress: action, eventName: 'openCause' } });
    fireEvent.press(screen.getByRole('link', { name: 'Leczenie Zosi' }));
    expect(titlePress).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('CauseBox, closed cause', () => {
  it('on the dashboard keeps the title link and says when it ended, without a contact part', () => {
    const { titlePress } = renderCause({ variant: CauseBoxVariant.Archived });
    fireEvent.press(screen.getByRole('link', { name: 'Leczenie Zosi' }));
    expect(titlePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Zakończono: 30.06.2025')).toBeOnTheScreen();
    expect(screen.getByText(`6000,00 z ${zl('10 000,00')}`)).toBeOnTheScreen();
    expect(screen.getByText('60,00%')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: /Postęp/ })).toBeOnTheScreen();
    expect(screen.queryByText('Napisz w sprawie zbiórki')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Brakuje/)).not.toBeOnTheScreen();
  });

  it('in the list of earlier causes is one pressable card with a plain title', async () => {
    const action = jest.fn();
    const { titlePress } = renderCause({
      variant: CauseBoxVariant.Archived,
      action: { onPress: action, eventName: 'openArchivedCause' },
    });
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cause'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(titlePress).not.toHaveBeenCalled();
    await waitFor(() => expect(clickNames()).toEqual(['openArchivedCause']));
  });

  it('draws nothing for an unknown variant', () => {
    renderCause({ variant: 'draft' as CauseBoxVariant });
    expect(screen.queryByTestId('cause')).not.toBeOnTheScreen();
    expect(screen.queryByText('Leczenie Zosi')).not.toBeOnTheScreen();
  });
});
