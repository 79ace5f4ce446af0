import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { analyticsFake } from '@/platform/analytics/fake';

import { Tooltip } from './Tooltip';

describe('Tooltip', () => {
  it('names the step of each press and unfolds its descriptions below the label', async () => {
    jest.useFakeTimers();
    renderWithProviders(
      <Tooltip
        label="Jak to obliczyć?"
        description="Zsumuj dochody"
        highlightedDescription="z ostatnich 3 miesięcy"
      />,
    );
    expect(screen.queryByText('Zsumuj dochody')).toBeNull();
    fireEvent.press(screen.getByText('Jak to obliczyć?'));
    expect(screen.getByText('Zsumuj dochody')).toBeOnTheScreen();
    expect(screen.getByText('z ostatnich 3 miesięcy')).toHaveStyle({ fontFamily: 'Roboto-SemiBold' });
    act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));
    fireEvent.press(screen.getByText('Jak to obliczyć?'));
    expect(screen.queryByText('Zsumuj dochody')).toBeNull();
    jest.useRealTimers();
    await waitFor(() =>
      expect(analyticsFake.events.map((event) => event.params.vl_button_name)).toEqual([
        'expandTooltip-Jak to obliczyć?',
        'collapseTooltip-Jak to obliczyć?',
      ]),
    );
  });
});
