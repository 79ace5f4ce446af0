import { renderWithProviders, screen } from '@test/render';

import { Address } from './Address';

describe('Address', () => {
  it('shows the rows that have something to show', () => {
    renderWithProviders(
      <Address
        label="Adres korespondencyjny"
        street="Kwiatowa 5"
        apartmentNumber="12"
        postcode="00-001"
        city="Warszawa"
        countryCode="PL"
      />,
    );
    expect(screen.getByText('Kwiatowa 5 12')).toBeOnTheScreen();
    expect(screen.getByText('00-001 Warszawa')).toBeOnTheScreen();
    expect(screen.getByText('Polska')).toBeOnTheScreen();
  });

  it('with only a country shows the label and the country name, with nothing the label alone', () => {
    const { rerender } = renderWithProviders(<Address label="Adres" countryCode="DE" testID="address" />);
    expect(screen.getByText('Niemcy')).toBeOnTheScreen();
    expect(screen.getByTestId('address').children).toHaveLength(2);
    rerender(<Address label="Adres" testID="address" />);
    expect(screen.getByTestId('address').children).toHaveLength(1);
  });
});
