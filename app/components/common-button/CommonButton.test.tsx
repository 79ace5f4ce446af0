import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { StyleSheet } from 'react-native';

import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { color } from '@/components/theme';
import { analyticsFake } from '@/platform/analytics/fake';

import { CommonButton, type CommonButtonProps } from './CommonButton';
import { CommonButtonIconPosition, CommonButtonSize, CommonButtonVariant } from './CommonButtonVariant';

const renderButton = (props: Partial<CommonButtonProps> = {}) => {
  const onPress = jest.fn();
  renderWithProviders(
    <CommonButton
      text="Dalej"
      variant={CommonButtonVariant.Primary}
      eventName="next"
      onPress={onPress}
      {...props}
    />,
  );
  return { onPress, button: screen.getByRole('button') };
};

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const clickNames = () => analyticsFake.events.map((event) => event.params.vl_button_name);

describe('CommonButton', () => {
  it.each([
    [CommonButtonVariant.Primary, false, false, [color.green4, color.green4, color.white]],
    [CommonButtonVariant.Secondary, false, false, [color.white, color.grey2, color.green4]],
    [CommonButtonVariant.Primary, true, false, [color.grey1, color.grey1, color.grey4]],
    [CommonButtonVariant.Secondary, false, true, [color.grey1, color.grey1, color.grey4]],
  ])(
    '%s with disabled %s and loading %s is drawn %j',
    (variant, disabled, loading, [background, border, text]) => {
      const { button } = renderButton({ variant, disabled, loading });
      expect(flat(button.props.style)).toMatchObject({ backgroundColor: background, borderColor: border });
      expect(screen.getByText('Dalej')).toHaveStyle({ color: text });
    },
  );

  it('only looks disabled: a press still sends its event and runs the action', async () => {
    const { onPress, button } = renderButton({ disabled: true });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(clickNames()).toEqual(['next']));
  });

  it('blocks presses while loading and says it is loading', async () => {
    const { onPress, button } = renderButton({ loading: true, accessibilityHint: 'Przechodzi dalej' });
    expect(button.props.accessibilityHint).toBe('Ładowanie');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clickNames()).toEqual([]);
  });

  it('keeps the text centred with the loader 27 px outside it when there is no icon', () => {
    renderButton({ loading: true });
    expect(screen.getByText('Dalej')).toHaveStyle({ textAlign: 'center' });
    const outside = screen.getByTestId('common-button-outside-loader', { includeHiddenElements: true });
    expect(flat(outside.props.style)).toMatchObject({ position: 'absolute', right: -27 });
  });

  it('puts the loader in the place of a left icon and aligns the text left', () => {
    const drawnIcons = () => screen.UNSAFE_queryAllByType(CommonIcon).map((icon) => icon.props.name);
    const withLeftIcon = { iconName: CommonIconName.Plus, iconPosition: CommonButtonIconPosition.Left };
    renderButton(withLeftIcon);
    expect(drawnIcons()).toEqual([CommonIconName.Plus]);
    screen.unmount();

    renderButton({ ...withLeftIcon, loading: true });
    expect(screen.getByText('Dalej')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByTestId('circle-loader', { includeHiddenElements: true })).toBeTruthy();
    expect(drawnIcons()).toEqual([]);
  });

  it.each<[CommonIconName | undefined, 'right' | 'center']>([
    [CommonIconName.Arrow, 'right'],
    [undefined, 'center'],
  ])('with icon %s aligns its lines %s', (iconName, textAlign) => {
    renderButton({ iconName, text: 'Prześlij dokumenty do weryfikacji przez Fundację' });
    expect(screen.getByText('Prześlij dokumenty do weryfikacji przez Fundację')).toHaveStyle({ textAlign });
  });

  it.each([
    [CommonButtonSize.Small, 62, 13],
    [CommonButtonSize.Medium, 10, 17],
  ])('a %s button has %i px corners and %i px bold text', (size, radius, fontSize) => {
    const { button } = renderButton({ size });
    expect(flat(button.props.style)).toMatchObject({ borderRadius: radius });
    expect(screen.getByText('Dalej')).toHaveStyle({ fontSize });
    expect(flat(screen.getByText('Dalej').props.style).fontFamily).toBe('Roboto-Bold');
  });
});
