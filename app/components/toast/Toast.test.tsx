/*
 * Exercises the toast's whole life: showing, hiding by timer, button or accessibility tap, and
 * staying closed. Fake timers let each case stop 1 ms before a change and then step onto it. The
 * card is found by its accessibility label, so its presence there stands for the toast being
 * drawn.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { AccessibilityInfo, Keyboard, StyleSheet } from 'react-native';

import { analyticsFake } from '@/platform/analytics/fake';

import { Toast } from './Toast';
import { ToastVariant } from './ToastVariant';

const message = 'Nie udało się wysłać wiadomości';
const label = `Komunikat: ${message}`;
/**
 * The `query` form gives null when the card is gone, so it serves both kinds of check.
 */
const card = () => screen.queryByLabelText(label);
/**
 * `act` flushes the state updates that the fired timers cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Undoes the spies, so the mocked screen reader does not carry over into later tests.
    jest.restoreAllMocks();
  });

  it('with autoHide disappears 3.3 s after it mounted: the 3 s wait and the 300 ms hide', () => {
    renderWithProviders(<Toast text={message} variant={ToastVariant.Success} autoHide />);
    // At 3000 ms `hide` runs, but the card stays drawn while it fades; it leaves at 3000 + 300 =
    // 3300 ms.
    advance(2999);
    expect(card()).toBeOnTheScreen();
    advance(1);
    expect(card()).toBeOnTheScreen();
    advance(299);
    expect(card()).toBeOnTheScreen();
    advance(1);
    expect(card()).toBeNull();
  });

  it('without autoHide stays until its close button is pressed, then fades for 300 ms', async () => {
    renderWithProviders(<Toast text={message} variant={ToastVariant.Error} />);
    // A minute passes with no effect, since no hide timer is set without `autoHide`.
    advance(60_000);
    expect(card()).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Zamknij komunikat'));
    advance(299);
    expect(card()).toBeOnTheScreen();
    advance(1);
    expect(card()).toBeNull();
    // The 20 ms wait below needs real time: under fake timers its `setTimeout` would not fire by
    // itself.
    jest.useRealTimers();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(analyticsFake.events.map((event) => event.params.vl_button_name)).toEqual(['closeToast']);
  });

  it('stays closed while its caller keeps rendering it, even with a new text, and shows again when rendered anew', () => {
    const { rerender, unmount } = renderWithProviders(<Toast text={message} variant={ToastVariant.Error} />);
    fireEvent.press(screen.getByLabelText('Zamknij komunikat'));
    advance(300);
    // The same component in the same place keeps its state, so a new `text` alone does not bring
    // it back.
    rerender(<Toast text="Inny komunikat" variant={ToastVariant.Error} />);
    advance(1000);
    expect(screen.queryByLabelText('Komunikat: Inny komunikat')).toBeNull();
    // Unmounting drops the closed state, and the next render starts from a fresh one.
    unmount();
    renderWithProviders(<Toast text="Inny komunikat" variant={ToastVariant.Error} />);
    expect(screen.getByLabelText('Komunikat: Inny komunikat')).toBeOnTheScreen();
  });

  it('a timer that fires after the user closed the toast changes nothing', () => {
    renderWithProviders(<Toast text={message} variant={ToastVariant.Info} autoHide />);
    // The press comes 100 ms before the automatic hide, which then fires at 3000 ms during the
    // fade. The card must still go at 2900 + 300 = 3200 ms, not 300 ms after the second call.
    advance(2900);
    fireEvent.press(screen.getByLabelText('Zamknij komunikat'));
    advance(300);
    expect(card()).toBeNull();
    advance(5000);
    expect(card()).toBeNull();
  });

  it('closes the keyboard when it shows', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<Toast text={message} variant={ToastVariant.Info} />);
    // The dismissal belongs to mounting, hence exactly one call.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('floats 30 px above the bottom, or with a screen reader sits in the reading order as an alert', async () => {
    const { unmount } = renderWithProviders(<Toast text={message} variant={ToastVariant.Error} />);
    expect(StyleSheet.flatten(card()?.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 30,
      left: 20,
    });
    unmount();
    // Mocked before the second render, so that the toast meets an enabled screen reader.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    renderWithProviders(<Toast text={message} variant={ToastVariant.Error} />);
    // Lets the mocked promise resolve and the resulting state update be applied before the style
    // is read.
    await act(async () => undefined);
    const inFlow = card();
    // `top` is written as "-30px" in the styles and arrives as the number −30.
    expect(StyleSheet.flatten(inFlow?.props.style)).toMatchObject({
      position: 'relative',
      top: -30,
      marginHorizontal: 20,
    });
    expect(inFlow?.props.accessibilityRole).toBe('alert');
    // The component sets this hint on iOS only.
    expect(inFlow?.props.accessibilityHint).toBe('Naciśnij, aby zamknąć komunikat');
    // Stands for a screen reader's activation of the card, which takes the same path as the close
    // button.
    fireEvent(inFlow!, 'accessibilityTap');
    advance(300);
    expect(card()).toBeNull();
  });
});
