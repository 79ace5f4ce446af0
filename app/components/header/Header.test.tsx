import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { StyleSheet, Text } from 'react-native';

import { CommonIconName } from '@/components/common-icon';
import { color, ThemeProvider } from '@/components/theme';
import { analyticsFake } from '@/platform/analytics/fake';

import { Header } from './Header';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const clickNames = () => analyticsFake.events.map((event) => event.params.vl_button_name);
const back = { text: 'Powrót', eventName: 'goBack', onPress: jest.fn() };

describe('Header', () => {
  it('runs the back button with its event', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Header leftButton={{ ...back, onPress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Powrót' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(clickNames()).toEqual(['goBack']));
  });

  it('reads an icon-only back button by its label', () => {
    renderWithProviders(<Header leftButton={{ eventName: 'goBack', accessibilityLabel: 'Powrót' }} />);
    expect(screen.getByRole('button', { name: 'Powrót' })).toBeOnTheScreen();
  });

  it('with custom content and both buttons shows only the logo and the content', () => {
    renderWithProviders(
      <Header leftButton={back} rightButton={{ text: 'Dalej' }} logoVisible>
        <Text>Menu</Text>
      </Header>,
    );
    expect(screen.queryByText('Powrót')).toBeNull();
    expect(screen.queryByText('Dalej')).toBeNull();
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    expect(screen.getByRole('image')).toBeOnTheScreen();
  });

  it.each([
    [{ rightButton: { text: 'Pomiń' } }, 'flex-end'],
    [{ leftButton: back, logoVisible: true }, 'space-between'],
  ])('with %j lays its row out as %s', (props, justifyContent) => {
    renderWithProviders(<Header {...props} />);
    expect(flat(screen.getByTestId('header-row').props.style)).toMatchObject({ justifyContent });
  });

  it('shows the text of a right button that has both text and icon', () => {
    renderWithProviders(<Header rightButton={{ text: 'Prześlij', iconName: CommonIconName.Sent }} />);
    expect(screen.getByRole('button', { name: 'Prześlij' })).toBeOnTheScreen();
  });

  it('greys a disabled right button and reports it disabled, yet its press still runs', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Header rightButton={{ text: 'Dalej', eventName: 'next', onPress, disabled: true }} />,
    );
    const button = screen.getByRole('button', { name: 'Dalej' });
    expect(button).toBeDisabled();
    expect(screen.getByText('Dalej')).toHaveStyle({ color: color.grey4 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(clickNames()).toEqual(['next']));
  });

  it.each([
    [1, 390, 17],
    [1.2, 390, 20.4],
    [2, 390, 26],
    [2, 359, 20],
  ])('at font scale %d on a %i px window draws its button text at %d px', (fontScale, width, fontSize) => {
    renderWithProviders(
      <ThemeProvider dimensions={{ fontScale, width }}>
        <Header rightButton={{ text: 'Dalej' }} />
      </ThemeProvider>,
    );
    expect(flat(screen.getByText('Dalej').props.style).fontSize).toBeCloseTo(fontSize);
    expect(screen.getByText('Dalej')).toHaveStyle({ color: color.green4 });
  });

  it('on phones gives a plain, unpressable logo even with onWebLogoPress', () => {
    renderWithProviders(<Header logoVisible onWebLogoPress={jest.fn()} />);
    expect(screen.getByRole('image', { name: 'Logo Moje Velmora' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
