import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Text, type View } from 'react-native';

import type { TouchableKeyEvent } from './keyboardTypes';
import { Touchable, touchableOnPressThrottleTimeout, type TouchableProps } from './Touchable';

jest.mock('./keyboardActivation', () => jest.requireActual('./keyboardActivation.web'));
jest.mock('@/utils', () => {
  const utils = jest.requireActual('@/utils');
  return { ...utils, isPlatform: { ...utils.isPlatform, web: true, ios: false, android: false } };
});

const keyEvent = (key: string, target?: unknown) => {
  const event: TouchableKeyEvent = { key, preventDefault: jest.fn(), stopPropagation: jest.fn() };
  if (target) Object.assign(event, { target, currentTarget: {} });
  return event;
};

/**
 * What the web build's element of a control holds: the attributes the control writes on it. The element a test
 * renders has no attributes of its own, so `hold` (the control's reference) lends it the page's two operations.
 */
const pageElement = () => {
  const attributes = new Map<string, string>();
  const hold = (element: View | null) => {
    Object.assign(element ?? {}, {
      setAttribute: (name: string, value: string) => attributes.set(name, value),
      removeAttribute: (name: string) => attributes.delete(name),
    });
  };
  return { attributes, hold };
};

const renderControl = (props: Partial<TouchableProps>) =>
  renderWithProviders(
    <Touchable eventName="none" accessibilityLabel="Zgoda" {...props}>
      <Text>Zgoda</Text>
    </Touchable>,
  );

const pressSpace = (element: Parameters<typeof fireEvent>[0]) => {
  const down = keyEvent(' ');
  const up = keyEvent(' ');
  fireEvent(element, 'keyDown', down);
  fireEvent(element, 'keyUp', up);
  return down;
};

describe('Touchable on the web build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['checkbox', 'radio', 'switch'] as const)(
    'a %s is pressed by Space once the key comes up, and the page does not scroll',
    (role) => {
      const onPress = jest.fn();
      renderControl({ accessibilityRole: role, onPress });
      const control = screen.getByRole(role, { name: 'Zgoda' });
      const down = keyEvent(' ');
      fireEvent(control, 'keyDown', down);
      expect(down.preventDefault).toHaveBeenCalled();
      expect(onPress).not.toHaveBeenCalled();
      fireEvent(control, 'keyUp', keyEvent(' '));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps its throttle period for Space as for a tap', () => {
    const onPress = jest.fn();
    renderControl({ accessibilityRole: 'checkbox', onPress });
    const control = screen.getByRole('checkbox');
    pressSpace(control);
    pressSpace(control);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));
    pressSpace(control);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a disabled checkbox', { accessibilityRole: 'checkbox', disabled: true }],
    // The web pressable presses a button on Space itself.
    ['a button', { accessibilityRole: 'button' }],
  ] as const)('leaves Space alone on %s', (_, props) => {
    const onPress = jest.fn();
    renderControl({ ...props, onPress });
    const down = pressSpace(screen.getByRole(props.accessibilityRole));
    expect(down.preventDefault).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves other keys, and a Space meant for a control inside it, alone', () => {
    const onPress = jest.fn();
    renderControl({ accessibilityRole: 'radio', onPress });
    const control = screen.getByRole('radio');
    fireEvent(control, 'keyDown', keyEvent('a'));
    fireEvent(control, 'keyUp', keyEvent('a'));
    fireEvent(control, 'keyDown', keyEvent(' ', {}));
    fireEvent(control, 'keyUp', keyEvent(' '));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("hands every key to the caller's own handlers too", () => {
    const onKeyDown = jest.fn();
    const onKeyUp = jest.fn();
    const onPress = jest.fn();
    renderControl({ accessibilityRole: 'radio', onPress, onKeyDown, onKeyUp });
    pressSpace(screen.getByRole('radio'));
    expect(onKeyDown).toHaveBeenCalledWith(expect.objectContaining({ key: ' ' }));
    expect(onKeyUp).toHaveBeenCalledWith(expect.objectContaining({ key: ' ' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled with the focus on it, from the keyboard or a tap, and says it is disabled', () => {
    const onPress = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const element = pageElement();
    // A link, which the control's own keys press on Enter: the browser presses a button itself.
    const draw = (disabled: boolean) => (
      <Touchable
        eventName="none"
        accessibilityRole="link"
        onPress={onPress}
        onFocus={onFocus}
        onBlur={onBlur}
        disabled={disabled}
        ref={element.hold}
      >
        <Text>Przejdź do weryfikacji tożsamości</Text>
      </Touchable>
    );
    const { rerender } = renderWithProviders(draw(false));
    const control = screen.getByRole('link');
    fireEvent(control, 'focus');
    // Pressed, it loads: disabled while it holds the focus, and read out as such.
    rerender(draw(true));
    expect(element.attributes.get('aria-disabled')).toBe('true');
    fireEvent.press(control);
    fireEvent(control, 'keyDown', keyEvent('Enter'));
    act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));
    fireEvent.press(control);
    fireEvent(control, 'keyDown', keyEvent('Enter'));
    fireEvent(control, 'blur');
    rerender(draw(true));
    fireEvent.press(control);
    expect(onPress).not.toHaveBeenCalled();
    // The caller still hears the focus come and go.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);

    rerender(draw(false));
    expect(element.attributes.has('aria-disabled')).toBe(false);
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));
    fireEvent(control, 'keyDown', keyEvent('Enter'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
