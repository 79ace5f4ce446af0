/*
 * Checks which parts of the box button appear for which props, counting the drawn vector paths to
 * tell icons apart from texts.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Path } from 'react-native-svg';

import { CommonIconName } from '@/components/common-icon';

import { BoxButton } from './BoxButton';

describe('BoxButton', () => {
  it('without icon and description shows the title and the chevron alone', () => {
    const onPress = jest.fn();
    renderWithProviders(<BoxButton title="Ustawienia" eventName="openSettings" onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(1);
    // The pattern matches any non-empty text, so a stray description would raise the count.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(screen.getByText('Ustawienia')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its icon and description when given', () => {
    renderWithProviders(<BoxButton title="Hasło" description="Zmień hasło" iconName={CommonIconName.Lock} />);
    expect(screen.getByText('Zmień hasło')).toBeOnTheScreen();
    // The chevron accounts for one path, so anything above that comes from the lock icon.
    expect(screen.UNSAFE_queryAllByType(Path).length).toBeGreaterThan(1);
  });
});
