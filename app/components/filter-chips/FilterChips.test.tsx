/*
 * Presses both halves of a chip and checks that each one calls its own handler and sends its own
 * analytics event, then measures the circle around the cross at several font scales. Handler calls
 * are counted at once, while the events are waited for.
 */
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/components/theme';
import { analyticsFake } from '@/platform/analytics/fake';

import { FilterChips } from './FilterChips';

const clicks = () => analyticsFake.events.map((event) => event.params.vl_button_name);

describe('FilterChips', () => {
  it('sends the label’s own event on the label and "removeFilter-" with the label on the cross', async () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    renderWithProviders(
      <FilterChips
        labelButton={{ text: 'Faktury', eventName: 'openTypeFilter', onPress }}
        onRemove={onRemove}
      />,
    );
    fireEvent.press(screen.getByText('Faktury'));
    fireEvent.press(screen.getByLabelText('Usuń filtr: Faktury'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledTimes(1);
    // Compares the whole list, so an extra event or a swapped order fails too; the check is
    // retried until the events have arrived.
    await waitFor(() => expect(clicks()).toEqual(['openTypeFilter', 'removeFilter-Faktury']));
  });

  // The base width of 20 grows with the font scale, 20 × 1.5 = 30, but stops at 40 where 20 × 3
  // would give 60.
  it.each([
    [1, 20],
    [1.5, 30],
    [3, 40],
  ])('at font scale %p the remove circle is %p px wide', (fontScale, size) => {
    renderWithProviders(
      <ThemeProvider dimensions={{ fontScale }}>
        <FilterChips
          labelButton={{ text: 'Marzec', eventName: 'x', onPress: jest.fn() }}
          onRemove={jest.fn()}
        />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByLabelText('Usuń filtr: Marzec').props.style)).toMatchObject({
      width: size,
      height: size,
    });
  });
});
