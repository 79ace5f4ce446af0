/*
 * Checks that the badge colours stay readable and that the badge behaves as a plain label, leaving
 * presses to whatever surrounds it.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Pressable } from 'react-native';

import { badgeLooks } from './Badge.styles';
import { Badge } from './Badge';
import { BadgeVariant } from './BadgeVariant';

/**
 * Expects a #rrggbb colour, as the slices start past the hash. The weights sum to 1, so white
 * gives 1 and black 0.
 */
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => {
    const channel = Number.parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * Sorting puts the lighter colour first, so the argument order does not matter: black and white
 * give 1.05 / 0.05 = 21.
 */
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe('Badge', () => {
  it.each(Object.values(BadgeVariant))('%s keeps its text readable on its fill (WCAG AA)', (variant) => {
    const { background, text } = badgeLooks[variant];
    expect(contrast(background, text)).toBeGreaterThanOrEqual(4.5);
  });

  it('is read as its text and is no control of its own', () => {
    renderWithProviders(<Badge text="Odrzucona" variant={BadgeVariant.Red} testID="badge" />);
    expect(screen.getByText('Odrzucona')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes no press: a press on it reaches the card it labels', () => {
    const onCardPress = jest.fn();
    renderWithProviders(
      <Pressable onPress={onCardPress} accessibilityRole="button" accessibilityLabel="Faktura">
        <Badge text="Odrzucona" variant={BadgeVariant.Red} testID="badge" />
      </Pressable>,
    );
    // The event climbs from the badge to the nearest press handler; one on the badge itself would
    // keep it from the card.
    fireEvent.press(screen.getByTestId('badge'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });
});
