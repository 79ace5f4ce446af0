/*
 * Renders the box with plain strings, presses its label and checks the revealed text and the
 * analytics name.
 */
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { analyticsFake } from '@/platform/analytics/fake';

import { ExpandableBox } from './ExpandableBox';

describe('ExpandableBox', () => {
  it('always shows its visible content and names its toggle after the box', async () => {
    renderWithProviders(
      <ExpandableBox
        name="causeFunds"
        visibleContent="Zebrano 1200 zł"
        expandableLabel="Szczegóły"
        expandableContent="Wpłaty z 1,5%"
      />,
    );
    // The size comes from the CommonText that the box wraps around a string; a node would keep its
    // own style.
    expect(screen.getByText('Zebrano 1200 zł')).toHaveStyle({ fontSize: 13 });
    fireEvent.press(screen.getByText('Szczegóły'));
    expect(screen.getByText('Wpłaty z 1,5%')).toHaveStyle({ fontSize: 13 });
    // Retries until the event arrives; `?.` lets an empty list fail the comparison instead of
    // throwing.
    await waitFor(() =>
      expect(analyticsFake.events[0]?.params.vl_button_name).toBe('expandableBox-causeFunds-open'),
    );
  });
});
