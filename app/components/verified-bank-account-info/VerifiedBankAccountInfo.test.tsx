/*
 * Checks which lines the account info draws: the grouped number by itself, then the holder and
 * date lines once they are asked for.
 */
import { renderWithProviders, screen } from '@test/render';

import { VerifiedBankAccountInfo } from './VerifiedBankAccountInfo';

const number = 'PL61109010140000071219812874';

describe('VerifiedBankAccountInfo', () => {
  it('without a date and with the holder hidden shows the formatted number alone', () => {
    renderWithProviders(
      <VerifiedBankAccountInfo bankAccountNumber={number} bankAccountHolder="Anna Nowak" testID="info" />,
    );
    expect(screen.getByText('PL 61 1090 1014 0000 0712 1981 2874')).toBeOnTheScreen();
    // A holder is passed here but not switched on, so a single child proves that neither optional
    // line was drawn.
    expect(screen.getByTestId('info').children).toHaveLength(1);
  });

  it('shows the holder and the date it was added', () => {
    renderWithProviders(
      <VerifiedBankAccountInfo
        bankAccountNumber={number}
        bankAccountHolder="Anna Nowak"
        bankAccountVerificationDate="2024-03-13T14:46:07+01:00"
        showBankAccountHolder
      />,
    );
    expect(screen.getByText('Właściciel konta: Anna Nowak')).toBeOnTheScreen();
    // The ISO timestamp must come out as a day alone, without its time.
    expect(screen.getByText('Numer konta został dodany: 13.03.2024')).toBeOnTheScreen();
  });
});
