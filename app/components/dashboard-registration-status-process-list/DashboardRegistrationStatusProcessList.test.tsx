/*
 * Tests the list of steps that share one status: the capped counter in its heading, the badge or
 * description in each row, and the presses on enabled and disabled rows. Small builders create the
 * items and render the list under a fixed title, so each test states only what matters to it.
 */
import { fireEvent, renderWithProviders, screen, within } from '@test/render';

import { VerificationStatus } from '@/api/verifications/VerificationStatus';

import {
  DashboardRegistrationStatusProcessList,
  type DashboardRegistrationStatusProcessItem,
} from './DashboardRegistrationStatusProcessList';

/**
 * Each call makes a new mock handler, so press counts start at zero. Give items of one list
 * different names, because the name is the row's key.
 */
const item = (
  name: string,
  overrides: Partial<DashboardRegistrationStatusProcessItem> = {},
): DashboardRegistrationStatusProcessItem => ({
  name,
  button: { onPress: jest.fn(), eventName: `open-${name}` },
  ...overrides,
});

const renderList = (items: DashboardRegistrationStatusProcessItem[], status: VerificationStatus) =>
  renderWithProviders(
    <DashboardRegistrationStatusProcessList testID="list" title="Gotowe" status={status} items={items} />,
  );

describe('DashboardRegistrationStatusProcessList', () => {
  // The cap of 9 applies to the counter alone: 12 items read "9+", yet each still gets its row.
  // The heading holds no button, so the number of buttons equals the number of rows.
  it('counts twelve items as "9+" and shows all twelve', () => {
    renderList(
      Array.from({ length: 12 }, (_, index) => item(`Krok ${index + 1}`)),
      VerificationStatus.Created,
    );
    expect(screen.getByText('9+')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(12);
    expect(screen.getByText('Krok 12')).toBeOnTheScreen();
  });

  it('shows the count itself up to nine', () => {
    renderList([item('Twoja tożsamość'), item('Dokumentacja medyczna')], VerificationStatus.Created);
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('Gotowe')).toBeOnTheScreen();
  });

  it('shows a step description in place of the badge', () => {
    // A confirmed status would give the row a green badge, so its absence shows that the
    // description replaced it.
    renderList([item('Zdjęcia i filmy', { description: 'Dodano 3 pliki' })], VerificationStatus.Confirmed);
    const row = screen.getByRole('button');
    expect(within(row).getByText('Dodano 3 pliki')).toBeOnTheScreen();
    expect(within(row).queryByText('Zweryfikowano')).toBeNull();
  });

  it('marks each failed step with the red badge', () => {
    renderList([item('Twoja tożsamość'), item('Numer rachunku bankowego')], VerificationStatus.Failed);
    // The status belongs to the list, so two items give two badges.
    expect(screen.getAllByText('Zweryfikuj ponownie')).toHaveLength(2);
  });

  it('runs a row action on a press', () => {
    const step = item('Numer rachunku bankowego');
    renderList([step], VerificationStatus.Failed);
    fireEvent.press(screen.getByRole('button'));
    expect(step.button.onPress).toHaveBeenCalledTimes(1);
  });

  it('lists a disabled step with its green badge but ignores presses on it', () => {
    const identity = item('Twoja tożsamość', { disabled: true });
    renderList([identity], VerificationStatus.Confirmed);
    // A disabled row keeps its button role, so it is still found by role and can be checked for
    // its disabled state.
    const row = screen.getByRole('button');
    expect(within(row).getByText('Zweryfikowano')).toBeOnTheScreen();
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(identity.button.onPress).not.toHaveBeenCalled();
  });
});
