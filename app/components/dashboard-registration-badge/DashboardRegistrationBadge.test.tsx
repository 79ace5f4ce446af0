/*
 * Checks which text the badge shows for each verification status, and that some statuses leave
 * nothing in the tree.
 */
import { renderWithProviders, screen } from '@test/render';

import { VerificationStatus } from '@/api/verifications/VerificationStatus';

import { DashboardRegistrationBadge } from './DashboardRegistrationBadge';

describe('DashboardRegistrationBadge', () => {
  it.each([
    [VerificationStatus.Created, 'Trwa weryfikacja'],
    [VerificationStatus.Confirmed, 'Zweryfikowano'],
    [VerificationStatus.Failed, 'Zweryfikuj ponownie'],
  ])('reads %p as %p', (status, text) => {
    renderWithProviders(<DashboardRegistrationBadge status={status} testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
  });

  // A status that is not started and a missing one both end in a null render, so even the frame
  // that carries the test ID must be absent.
  it.each([VerificationStatus.NotStarted, undefined])('shows nothing for %p', (status) => {
    renderWithProviders(<DashboardRegistrationBadge status={status} testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
