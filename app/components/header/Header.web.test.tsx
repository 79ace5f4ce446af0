import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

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
});
