/*
 * Checks the look of both banner variants, the handlers behind the close cross and the action
 * button, and that a banner with a title alone offers nothing to press. The colours are compared
 * with theme values, so a changed palette does not break these tests but a changed mapping does.
 */
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { StyleSheet } from 'react-native';

import { CommonIconName } from '@/components/common-icon';
import { color } from '@/components/theme';
import { analyticsFake } from '@/platform/analytics/fake';

import { Banner } from './Banner';
import { BannerVariant } from './BannerVariant';

/**
 * The style prop may be a nested array, so it is flattened before single values are compared.
 */
const strip = () => StyleSheet.flatten(screen.getByTestId('banner').props.style);

describe('Banner', () => {
  it('draws a dark banner in white on grey10 without a line below', () => {
    renderWithProviders(
      <Banner
        variant={BannerVariant.Dark}
        icon={CommonIconName.ExclamationCircle}
        title="Jesteś zalogowany jako inny użytkownik"
        body="Zmiany zapiszą się na jego koncie."
        testID="banner"
      />,
    );
    // The dark look defines no bottom line, which turns the border width into 0.
    expect(strip()).toMatchObject({ backgroundColor: color.grey10, borderBottomWidth: 0 });
    expect(screen.getByText('Jesteś zalogowany jako inny użytkownik')).toHaveStyle({ color: color.white });
    expect(screen.getByText('Zmiany zapiszą się na jego koncie.')).toHaveStyle({ color: color.white });
  });

  it('draws a light banner in dark on yellow2 with a yellow1 line, its button at the end', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    // No variant is given, so this also covers the default, which is the light one.
    renderWithProviders(
      <Banner
        body="Pobierz aplikację Moje Velmora"
        onClose={onClose}
        actionButton={{ text: 'Sprawdź', onPress, eventName: 'openStore' }}
        testID="banner"
      />,
    );
    expect(strip()).toMatchObject({
      backgroundColor: color.yellow2,
      borderBottomWidth: 1,
      borderBottomColor: color.yellow1,
    });
    expect(screen.getByText('Pobierz aplikację Moje Velmora')).toHaveStyle({ color: color.dark });
    fireEvent.press(screen.getByText('Sprawdź'));
    fireEvent.press(screen.getByLabelText('Zamknij baner'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The events are awaited because they may be recorded after the press handlers have run. The
    // exact list also fixes their order, so the two presses above must keep theirs.
    await waitFor(() =>
      expect(analyticsFake.events.map((event) => event.params.vl_button_name)).toEqual([
        'openStore',
        'closeBanner',
      ]),
    );
  });

  it('with texts alone shows neither a close icon nor a button', () => {
    renderWithProviders(<Banner title="Tytuł" testID="banner" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Tytuł')).toBeOnTheScreen();
  });
});
