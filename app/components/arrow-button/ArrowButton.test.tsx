import { fireEvent, renderWithProviders, screen } from '@test/render';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { color } from '@/components/theme';

import { ArrowButton } from './ArrowButton';
import { ArrowButtonVariant } from './ArrowButtonVariant';

describe('ArrowButton', () => {
  it('reads as its title with the description in parentheses, and content below', () => {
    renderWithProviders(
      <ArrowButton
        text="Kosztorys"
        description="opcjonalnie"
        additionalContent={<Text>trwa weryfikacja</Text>}
      />,
    );
    expect(screen.getByText('Kosztorys (opcjonalnie)')).toBeOnTheScreen();
    expect(screen.getByText('trwa weryfikacja')).toBeOnTheScreen();
  });

  it('hides its arrow and ignores presses while disabled, its text staying dark', () => {
    const onPress = jest.fn();
    renderWithProviders(<ArrowButton text="Zgłoszenie" onPress={onPress} disabled />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Zgłoszenie')).toHaveStyle({ color: color.dark });
  });

  it.each([
    [undefined, {}],
    [ArrowButtonVariant.BottomLine, { borderBottomWidth: 1, borderBottomColor: color.grey3 }],
    [ArrowButtonVariant.Outlined, { borderWidth: 1, borderColor: color.grey2, borderRadius: 10 }],
  ])('variant %s draws %j', (variant, expected) => {
    renderWithProviders(<ArrowButton text="Artykuł" variant={variant} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject(expected);
    if (!variant) expect(style).not.toHaveProperty('borderWidth');
  });
});
