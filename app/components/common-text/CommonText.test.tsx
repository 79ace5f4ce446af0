/*
 * Checks which props and styles the text component hands to the drawn text: role, line limit, font
 * size and scaling, and label. Each test renders it with the app's providers and reads the result
 * from the drawn element.
 */
import { renderWithProviders, screen } from '@test/render';

import { CommonText } from './CommonText';
import { CommonTextSize } from './CommonTextSize';

const longText = 'Długi tekst, który nie mieści się w jednej linii ekranu telefonu';

describe('CommonText', () => {
  // The order of precedence: a given role beats the link role of a pressable text, which beats the
  // header role of sizes 22 and 18.
  it.each([
    [{ size: CommonTextSize.$22 }, 'header'],
    [{ size: CommonTextSize.$18 }, 'header'],
    [{ size: CommonTextSize.$15 }, 'text'],
    [{ size: CommonTextSize.$22, onPress: jest.fn() }, 'link'],
    [{ size: CommonTextSize.$22, onPress: jest.fn(), accessibilityRole: 'button' as const }, 'button'],
  ])('with %o is announced as %s', (props, role) => {
    renderWithProviders(<CommonText {...props}>Tytuł</CommonText>);
    const text = screen.getByText('Tytuł');
    expect(text.props.accessibilityRole).toBe(role);
    expect(text.props.accessible).toBe(true);
  });

  it('keeps to one line with an ellipsis at its end under noWrap', () => {
    renderWithProviders(<CommonText noWrap>{longText}</CommonText>);
    const text = screen.getByText(longText);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('lifts the limit with numberOfLines 0 and ignores the limit without noWrap', () => {
    const { rerender } = renderWithProviders(
      <CommonText noWrap numberOfLines={0}>
        {longText}
      </CommonText>,
    );
    // Zero gets through because the default of 1 replaces only an undefined limit.
    expect(screen.getByText(longText).props.numberOfLines).toBe(0);
    rerender(<CommonText numberOfLines={2}>{longText}</CommonText>);
    // Without `noWrap` the 2 is dropped, not passed on.
    expect(screen.getByText(longText).props.numberOfLines).toBeUndefined();
  });

  it('draws its size token and lets a caller-scaled size stand as given', () => {
    const { rerender } = renderWithProviders(<CommonText size={CommonTextSize.$17}>A</CommonText>);
    expect(screen.getByText('A')).toHaveStyle({ fontSize: 17 });
    expect(screen.getByText('A').props.allowFontScaling).toBe(true);
    rerender(
      <CommonText size={CommonTextSize.$17} style={{ fontSize: 20.4 }}>
        A
      </CommonText>,
    );
    // 20.4 differs from the token's 17, so the size counts as already scaled by the caller;
    // scaling it again would enlarge it twice.
    expect(screen.getByText('A')).toHaveStyle({ fontSize: 20.4 });
    expect(screen.getByText('A').props.allowFontScaling).toBe(false);
  });

  it('reads a given label instead of the text', () => {
    renderWithProviders(<CommonText accessibilityLabel="Powrót">{'<'}</CommonText>);
    expect(screen.getByLabelText('Powrót')).toBeOnTheScreen();
  });
});
