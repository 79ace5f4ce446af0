import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { Path } from 'react-native-svg';

import { color } from '@/components/theme';
import { analyticsFake } from '@/platform/analytics/fake';

import { LoginButton } from './LoginButton';
import { LoginButtonType } from './LoginButtonType';

describe('LoginButton', () => {
  it('shows the green mail icon and sends loginBy-email when pressed', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <LoginButton text="Zaloguj się e-mailem" type={LoginButtonType.Email} onPress={onPress} />,
    );
    const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    expect(strokes).toContain(color.green4);
    fireEvent.press(screen.getByRole('button', { name: 'Zaloguj się e-mailem' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(analyticsFake.events[0]?.params.vl_button_name).toBe('loginBy-email'));
  });

  it('does nothing while disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <LoginButton
        text="Zaloguj się przez Google"
        type={LoginButtonType.Google}
        onPress={onPress}
        disabled
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(analyticsFake.events).toEqual([]);
  });
});
