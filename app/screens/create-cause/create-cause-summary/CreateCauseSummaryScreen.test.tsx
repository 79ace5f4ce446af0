/*
 * Checks the summary screen against the sandbox server, with the real navigation stack around it.
 * The first test follows the order and badges of the entries before and after an estimate is sent,
 * and counts how often the cause list is read. The second follows the two other ways off the
 * screen, the contact form and the dashboard tab.
 */
import { act, screen, waitFor, within } from '@test/render';
import { NamedRouteStandIn } from '@test/RouteStandIn';

import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { sandboxApiBaseUrl } from '@sandbox/config';
import { settledSandboxRequests } from '@sandbox/server';
import { causesOf } from '@sandbox/state/causes';

import {
  dashboardTabRoute,
  renderDocumentScreens,
} from '../../common/needy-documents/testing/renderDocumentScreens';
import { CreateCauseSummaryScreen } from './CreateCauseSummaryScreen';

const screens = {
  [MainStackNavigatorName.CreateCauseSummary]: CreateCauseSummaryScreen,
  [MainStackNavigatorName.CreateCauseEstimateEdit]: NamedRouteStandIn,
  [MainStackNavigatorName.CreateCauseFilesEdit]: NamedRouteStandIn,
  [MainStackNavigatorName.CreateCauseDescriptionEdit]: NamedRouteStandIn,
  [MainStackNavigatorName.ContactForm]: NamedRouteStandIn,
};
/**
 * The dashboard tab lies beneath the summary, giving the header button a screen to return to.
 */
const routes = [dashboardTabRoute, { name: MainStackNavigatorName.CreateCauseSummary }];

// The entries top to bottom, each with its whole text (the badge's after the entry's own).
const expectEntries = (expected: string[]) => {
  // Limited to the entries container, so the help and header buttons aren't counted. The length
  // check comes first: without it, a missing entry would surface only as a confusing text
  // mismatch.
  const shown = within(screen.getByTestId('create-cause-summary-entries')).getAllByRole('button');
  expect(shown).toHaveLength(expected.length);
  shown.forEach((entry, index) => expect(entry).toHaveTextContent(expected[index]!, { exact: true }));
};
/**
 * Waits until the sandbox requests have settled before counting, so a read still under way isn't
 * missed.
 */
const causeListReads = async () =>
  (await settledSandboxRequests()).filter(
    ({ method, url }) => method === 'GET' && url.startsWith(`${sandboxApiBaseUrl}/v1/user/causes`),
  ).length;

describe('CreateCauseSummaryScreen', () => {
  it('lists what Tomasz has not sent first, and reads the causes again each time it comes into view', async () => {
    const { user, queriesSettled } = await renderDocumentScreens({ screens, routes });
    await waitFor(() =>
      expectEntries([
        'Dodaj kosztorys (opcjonalnie)',
        'Dodaj zdjęcia i filmy do zbiórki',
        'Opisz swoją aktualną sytuacjętrwa weryfikacja',
      ]),
    );
    // The opening reads must be finished before the baseline is taken, or a late one would be
    // counted as the reread on return.
    await queriesSettled();
    const readsAtOpening = await causeListReads();

    await user.press(screen.getByRole('button', { name: /^Dodaj kosztorys/ }));
    expect(
      await screen.findByTestId(`route-${MainStackNavigatorName.CreateCauseEstimateEdit}-params`),
    ).toHaveTextContent(
      JSON.stringify({ navigateBackRoute: { name: MainStackNavigatorName.CreateCauseSummary } }),
    );

    // An estimate went in meanwhile: back on the summary, its entry moves down with its badge.
    causesOf('tomasz-wisniewski')[0]!.estimateDocumentsCount = 1;
    // Going back gives the summary focus again, which alone triggers the reread; act lets the
    // resulting updates settle before the checks.
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expectEntries([
        'Dodaj zdjęcia i filmy do zbiórki',
        'Opisz swoją aktualną sytuacjętrwa weryfikacja',
        'Dodaj kosztorys (opcjonalnie)trwa weryfikacja',
      ]),
    );
    // Exactly one more read: none would mean stale badges, while more would point to the focus
    // effect running repeatedly.
    expect(await causeListReads()).toBe(readsAtOpening + 1);
  });

  it('opens the create-cause contact form and returns to the dashboard tab from its header', async () => {
    const { user, stackRouteNames } = await renderDocumentScreens({ screens, routes });
    await user.press(await screen.findByRole('button', { name: 'Napisz do nas' }));
    expect(await screen.findByTestId(`route-${MainStackNavigatorName.ContactForm}-params`)).toHaveTextContent(
      JSON.stringify({ type: 'createCause' }),
    );
    // The contact form was pushed on top, so the summary must come back into view before its
    // header can be pressed.
    act(() => navigationRef.goBack());

    await user.press(await screen.findByRole('button', { name: 'Pulpit' }));
    // The summary must be gone from the stack, not merely covered by the dashboard.
    await waitFor(() => expect(stackRouteNames()).toEqual([MainStackNavigatorName.TabBar]));
  });
});
