/*
 * Checks CommonListCard in its pressable and plain forms, its badge condition and the scaling of
 * its date. Presses are followed through to the analytics fake, which records the events sent.
 */
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { Text } from 'react-native';

import { Badge, BadgeVariant } from '@/components/badge';
import { color, ThemeProvider } from '@/components/theme';
import { analyticsFake } from '@/platform/analytics/fake';

import { CommonListCard } from './CommonListCard';

describe('CommonListCard', () => {
  it('with a press config is one button that sends its event', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CommonListCard
        date="13.03.2024"
        title="Faktura FV/1"
        titleColor={color.green4}
        badgeText="Rozliczona"
        badgeVariant={BadgeVariant.Blue}
        pressConfig={{ onPress, eventName: 'openInvoice' }}
      >
        <Text>120,00 zł</Text>
      </CommonListCard>,
    );
    expect(screen.getByText('Faktura FV/1')).toHaveStyle({ color: color.green4, fontSize: 17 });
    expect(screen.getByText('Rozliczona')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // waitFor retries until the event is there, so the check does not depend on it being recorded
    // during the press itself.
    await waitFor(() => expect(analyticsFake.events[0]?.params.vl_button_name).toBe('openInvoice'));
  });

  // Each row passes only one of the two badge inputs, which shows that neither is enough alone.
  it.each([[{ badgeText: 'Odrzucona' }], [{ badgeVariant: BadgeVariant.Red }]])(
    'without both badge inputs (%j) shows no badge, and without a press config is no button',
    (badge) => {
      renderWithProviders(<CommonListCard date="wczoraj" title="Przelew" {...badge} />);
      expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(0);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('grows the date with the font scale up to 26 px', () => {
    renderWithProviders(
      <ThemeProvider dimensions={{ fontScale: 3 }}>
        <CommonListCard date="13.03.2024" title="Wpłata" />
      </ThemeProvider>,
    );
    // A 13 px date at scale 3 would reach 39 px, so 26 proves that the upper limit applies.
    expect(screen.getByText('13.03.2024')).toHaveStyle({ fontSize: 26 });
  });
});
