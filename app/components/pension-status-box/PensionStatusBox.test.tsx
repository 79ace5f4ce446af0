/*
 * Renders the status box for one application in each of its four states and checks what a
 * beneficiary would see: texts, dates and whether a button to apply again is offered. The real
 * mapping runs underneath, so these tests cover it and the component together.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { PensionState, type PensionEvent } from '@/queries';

import { PensionStatusBox } from './PensionStatusBox';

/**
 * Ten o'clock at +01:00 is 09:00 UTC, so the day is 5 March in both zones.
 */
const created: PensionEvent = {
  id: '1',
  state: PensionState.Created,
  createdAt: '2024-03-05T10:00:00+01:00',
};
/**
 * The two dates differ on purpose for the check: showing 05.03.2024 instead of 01.04.2024 would
 * reveal that the wrong field was read.
 */
const accepted: PensionEvent = {
  id: '2',
  state: PensionState.Accepted,
  createdAt: '2024-03-05T10:00:00+01:00',
  acceptedAt: '2024-04-01T09:00:00+02:00',
};
const rejected: PensionEvent = {
  id: '3',
  state: PensionState.Rejected,
  createdAt: '2024-03-05T10:00:00+01:00',
  rejectedReason: 'Brak aktualnego orzeczenia',
};
const expired: PensionEvent = {
  id: '4',
  state: PensionState.Expired,
  createdAt: '2023-01-10T10:00:00+01:00',
};

/**
 * The permit defaults to true here, unlike in the component, so a missing button in the sent and
 * granted cases is due to the state alone.
 */
const renderBox = (event: PensionEvent, canApplyForPension = true) => {
  const onPensionRequestPress = jest.fn();
  renderWithProviders(
    <PensionStatusBox
      event={event}
      canApplyForPension={canApplyForPension}
      onPensionRequestPress={onPensionRequestPress}
    />,
  );
  return onPensionRequestPress;
};

describe('PensionStatusBox', () => {
  it('shows a sent application with its date and no button', () => {
    renderBox(created);
    expect(screen.getByRole('header', { name: 'Comiesięczne Wsparcie Velmora' })).toBeOnTheScreen();
    expect(screen.getByText('Wniosek przesłany')).toBeOnTheScreen();
    expect(screen.getByText('Data złożenia wniosku: 05.03.2024')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('shows a granted support with the date it was granted and no button', () => {
    renderBox(accepted);
    expect(screen.getByText('Przyznano Comiesięczne Wsparcie Velmora')).toBeOnTheScreen();
    expect(screen.getByText('Data przyznania: 01.04.2024')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('shows why an application was rejected and offers to apply again', () => {
    const onPensionRequestPress = renderBox(rejected);
    expect(screen.getByText('Wniosek odrzucony')).toBeOnTheScreen();
    expect(screen.getByText('Powód: Brak aktualnego orzeczenia')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Wnioskuj ponownie' }));
    expect(onPensionRequestPress).toHaveBeenCalledTimes(1);
  });

  it('shows no reason line for a rejection without a reason', () => {
    // An empty reason becomes empty details, and the box then drops the whole line, label
    // included; the pattern below would match the label with any text after it.
    renderBox({ ...rejected, rejectedReason: '' });
    expect(screen.getByText('Wniosek odrzucony')).toBeOnTheScreen();
    expect(screen.queryByText(/Powód:/)).not.toBeOnTheScreen();
  });

  it('shows an expired application as one sentence, without title, date or icon', () => {
    // The mapping still supplies a title and an icon for this state, but the box draws only the
    // subtitle for the info tone.
    renderBox(expired);
    expect(screen.getByText('Comiesięczne Wsparcie Velmora wygasło.')).toBeOnTheScreen();
    expect(screen.queryByText('Wniosek wygasł')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Data złożenia wniosku/)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Wnioskuj ponownie' })).toBeOnTheScreen();
  });

  // These are the two states whose mapping carries an action, so withholding the permit is the
  // only thing that can hide their button.
  it.each([rejected, expired])('offers no new application without the permit ($state)', (event) => {
    renderBox(event, false);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
