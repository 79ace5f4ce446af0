import { fireEvent, renderWithProviders, screen, waitFor, within } from '@test/render';

import { analyticsFake } from '@/platform/analytics/fake';

import { Header } from './Header';

jest.mock('@/utils', () => {
  const actual = jest.requireActual('@/utils');
  return { ...actual, isPlatform: { ...actual.isPlatform, web: true, mobileNative: false, ios: false } };
});

describe('Header on the web build', () => {
  it('makes the logo pressable with onWebLogoPress, sending pressHeaderLogo', async () => {
    const onWebLogoPress = jest.fn();
    renderWithProviders(<Header logoVisible onWebLogoPress={onWebLogoPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onWebLogoPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(analyticsFake.events[0]?.params.vl_button_name).toBe('pressHeaderLogo'));
  });

  it.each([
    ['says that it leads to the dashboard', false, 'Logo Moje Velmora, przejdź na Pulpit'],
    ['on the dashboard itself is named after the logo alone', true, 'Logo Moje Velmora'],
  ])('names the pressable logo: %s', (_case, onDashboard, name) => {
    renderWithProviders(<Header logoVisible onWebLogoPress={jest.fn()} onDashboard={onDashboard} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('reads a pressable logo as the one control it is, its picture as no image of its own', () => {
    renderWithProviders(<Header logoVisible onWebLogoPress={jest.fn()} />);
    const logo = screen.getByRole('button', { name: 'Logo Moje Velmora, przejdź na Pulpit' });
    expect(within(logo).queryAllByRole('image')).toEqual([]);
    expect(screen.queryAllByRole('image')).toEqual([]);
  });

  it('reads a logo that does nothing as one image', () => {
    renderWithProviders(<Header logoVisible />);
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Logo Moje Velmora' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
