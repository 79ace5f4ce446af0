/*
 * Draws CommonText through the shared test renderer and sends it fake key events, to pin down
 * which keys press it on the web. The cases share the two helpers below: one builds an event with
 * mocked methods, the other plays a full key stroke and hands back the key-down event, so that a
 * case can check both the press count and whether the default action was prevented.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import type { TouchableKeyEvent } from '@/components/touchable';

import { CommonText } from './CommonText';

// Jest lifts this call above the imports, so CommonText already loads the web key handling
// although its import stands higher up.
jest.mock('@/components/touchable/keyboardActivation', () =>
  jest.requireActual('@/components/touchable/keyboardActivation.web'),
);

/**
 * The extras are spread last, so they override the defaults, as `repeat: true` does below.
 */
const keyEvent = (key: string, extra: Partial<TouchableKeyEvent> = {}): TouchableKeyEvent => ({
  key,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
  ...extra,
});

/**
 * The key-up is a separate event without the extras; only the key-down is returned for checks.
 */
const press = (element: Parameters<typeof fireEvent>[0], key: string, extra?: Partial<TouchableKeyEvent>) => {
  const down = keyEvent(key, extra);
  fireEvent(element, 'keyDown', down);
  fireEvent(element, 'keyUp', keyEvent(key));
  return down;
};

// The web draws a pressable text as a plain element, which the browser presses on no key.
describe('a pressable CommonText on the web build', () => {
  it.each([
    ['link', undefined],
    ['button', 'button'],
  ] as const)('as a %s is pressed by Enter, once', (role, accessibilityRole) => {
    const onPress = jest.fn();
    renderWithProviders(
      <CommonText onPress={onPress} accessibilityRole={accessibilityRole}>
        Usuń dokument
      </CommonText>,
    );
    const text = screen.getByRole(role, { name: 'Usuń dokument' });
    const down = press(text, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(down.preventDefault).toHaveBeenCalled();
    // A held key repeats: it is still one press.
    press(text, 'Enter', { repeat: true });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A button is pressed by Space as well as Enter, a link by Enter only, hence one press against
  // none.
  it.each([
    ['button', 1],
    ['link', 0],
  ] as const)('as a %s answers Space %i times, as the browser’s own does', (role, presses) => {
    const onPress = jest.fn();
    renderWithProviders(
      <CommonText onPress={onPress} accessibilityRole={role}>
        Usuń dokument
      </CommonText>,
    );
    press(screen.getByRole(role), ' ');
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('leaves other keys alone, and keys of a text that takes no press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <CommonText onPress={onPress}>Usuń dokument</CommonText>
        <CommonText>Opis</CommonText>
      </>,
    );
    expect(press(screen.getByRole('link'), 'a').preventDefault).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Opis').props.onKeyDown).toBeUndefined();
  });
});
