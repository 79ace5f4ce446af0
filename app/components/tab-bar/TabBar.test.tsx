import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { StyleSheet } from 'react-native';

import { color } from '@/components/theme';
import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { analyticsFake } from '@/platform/analytics/fake';

import { TabBar } from './TabBar';

const isActive = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: new RegExp(label) }).props.style).backgroundColor ===
  color.white;

describe('TabBar', () => {
  it('shows its one tab active and sends selectTab- with the label on every accepted press', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithProviders(<TabBar tabs={[{ label: 'Filtry', count: 2, onPress }]} />);
    expect(isActive('Filtry')).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));
    fireEvent.press(screen.getByRole('button'));
    jest.useRealTimers();
    expect(onPress).toHaveBeenCalledTimes(2);
    await waitFor(() =>
      expect(analyticsFake.events.map((event) => event.params.vl_button_name)).toEqual([
        'selectTab-Filtry',
        'selectTab-Filtry',
      ]),
    );
  });

  it.each([
    [12, '9+'],
    [0, null],
  ])('a tab with count %i shows %p', (count, shown) => {
    renderWithProviders(<TabBar tabs={[{ label: 'Filtry', count, onPress: jest.fn() }]} />);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('moves the choice to a pressed tab, starting from initTab', () => {
    const tabs = [
      { label: 'Wszystkie', onPress: jest.fn() },
      { label: 'Faktury', onPress: jest.fn() },
    ];
    renderWithProviders(<TabBar tabs={tabs} initTab="Faktury" />);
    expect(isActive('Faktury')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Wszystkie' }));
    expect(isActive('Wszystkie')).toBe(true);
    expect(isActive('Faktury')).toBe(false);
  });

  it('with activeTab set keeps that tab active while another is pressed', () => {
    const tabs = [
      { label: 'Wszystkie', onPress: jest.fn() },
      { label: 'Faktury', onPress: jest.fn() },
    ];
    renderWithProviders(<TabBar tabs={tabs} activeTab="Faktury" />);
    fireEvent.press(screen.getByRole('button', { name: 'Wszystkie' }));
    expect(tabs[0].onPress).toHaveBeenCalledTimes(1);
    expect(isActive('Faktury')).toBe(true);
    expect(isActive('Wszystkie')).toBe(false);
  });
});
