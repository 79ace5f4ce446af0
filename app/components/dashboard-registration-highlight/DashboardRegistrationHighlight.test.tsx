/*
 * Tests the spotlight through its two copies of one step: the copy in place and the lit one in the
 * layer above it. The layer needs both the highlighted prop and a measured frame, so a test sets
 * the mocked window position before it renders. The tests then cover where the copy stands, its
 * presses, closing, the contrast of the close icon, and switching the light on and off.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Pressable, Text, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { DashboardRegistrationHighlight } from './DashboardRegistrationHighlight';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

// The test renderer lays nothing out: every view's measurement is one shared stand-in, told here where the
// content stands in the window, and reset after each test.
const measureInWindow = jest.mocked(
  (View.prototype as unknown as { measureInWindow: Measure }).measureInWindow,
);
/**
 * Answers the callback at once, so the frame is known as soon as the component measures. Call it
 * before rendering: a mock without an implementation never calls back, and the layer stays away.
 */
const placeContentAt = (x: number, y: number, width: number, height: number) =>
  measureInWindow.mockImplementation((callback) => callback(x, y, width, height));

// Without the reset, the test of unmeasured content would inherit the position set by an earlier
// test.
afterEach(() => measureInWindow.mockReset());

/**
 * The label tells the copies apart: a text query given a string matches the whole text, so "Teraz"
 * does not find "Teraz (lit)".
 */
const Step = ({ lit, onPress }: { lit: boolean; onPress: () => void }) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text>{lit ? 'Teraz (lit)' : 'Teraz'}</Text>
  </Pressable>
);

/**
 * Turns one sRGB channel from 0–255 into linear light, as the WCAG contrast formula needs: 0 gives
 * 0 and 255 gives 1.
 */
const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};
/**
 * Expects the form #rrggbb: the starts 1, 3 and 5 skip the hash and take two digits each. A
 * three-digit colour would end in NaN.
 */
const luminance = (colour: string) => {
  const [red, green, blue] = [1, 3, 5].map((start) =>
    channel(Number.parseInt(colour.slice(start, start + 2), 16)),
  );
  return 0.2126 * red! + 0.7152 * green! + 0.0722 * blue!;
};
/**
 * Sorting puts the lighter colour first, so the order of the arguments does not matter. White
 * against black gives 1.05 / 0.05 = 21, and equal colours give 1.
 */
const contrastRatio = (first: string, second: string) => {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

const renderHighlight = (highlighted: boolean) => {
  const onClose = jest.fn();
  const onStep = jest.fn();
  const view = renderWithProviders(
    <DashboardRegistrationHighlight highlighted={highlighted} onClose={onClose}>
      {(lit) => <Step lit={lit} onPress={onStep} />}
    </DashboardRegistrationHighlight>,
  );
  // Changes the highlighted prop alone and keeps the same mocks, so call counts carry on across
  // rerenders.
  const rerender = (next: boolean) =>
    view.rerender(
      <DashboardRegistrationHighlight highlighted={next} onClose={onClose}>
        {(lit) => <Step lit={lit} onPress={onStep} />}
      </DashboardRegistrationHighlight>,
    );
  return { onClose, onStep, rerender };
};

describe('DashboardRegistrationHighlight', () => {
  it('shows its content once, with no layer, while not highlighted', () => {
    // A position is set here too, so that the missing layer is down to the light being off.
    placeContentAt(10, 200, 370, 150);
    renderHighlight(false);
    expect(screen.getByText('Teraz')).toBeOnTheScreen();
    expect(screen.queryByText('Teraz (lit)')).toBeNull();
    expect(screen.queryByTestId('dashboard-registration-highlight-layer')).toBeNull();
  });

  it('lights a copy over the content where it was measured, which stays pressable', () => {
    placeContentAt(10, 200, 370, 150);
    const { onStep } = renderHighlight(true);
    expect(screen.getByText('Teraz')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-registration-highlight-lit')).toHaveStyle({
      left: 10,
      top: 200,
      width: 370,
      height: 150,
    });
    // Both copies share one handler; pressing the lit text shows that the copy in the layer takes
    // presses itself.
    fireEvent.press(screen.getByText('Teraz (lit)'));
    expect(onStep).toHaveBeenCalledTimes(1);
  });

  it('closes through its close icon', () => {
    placeContentAt(10, 200, 370, 150);
    const { onClose } = renderHighlight(true);
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij podświetlenie' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws its close cross in a colour that stands out from the cross’s disc', () => {
    placeContentAt(10, 200, 370, 150);
    renderHighlight(true);
    const close = screen.getByRole('button', { name: 'Zamknij podświetlenie' });
    const disc = close.findByType(Circle).props.fill as string;
    const cross = close.findByType(Path).props.stroke as string;
    // WCAG asks for a ratio of at least 3:1 for graphics that are needed to understand a control.
    expect(contrastRatio(disc, cross)).toBeGreaterThanOrEqual(3);
  });

  it('shows no layer before the content has been measured', () => {
    // Highlighted, but the reset mock reports no position, so the frame stays null and only the
    // copy in place is drawn.
    renderHighlight(true);
    expect(screen.getByText('Teraz')).toBeOnTheScreen();
    expect(screen.queryByText('Teraz (lit)')).toBeNull();
  });

  it('shows and removes the lit copy as the light goes on and off', () => {
    placeContentAt(0, 120, 390, 140);
    const { rerender } = renderHighlight(false);
    rerender(true);
    expect(screen.getByText('Teraz (lit)')).toBeOnTheScreen();
    rerender(false);
    expect(screen.queryByText('Teraz (lit)')).toBeNull();
    expect(screen.getByText('Teraz')).toBeOnTheScreen();
  });

  it('keeps no memory of a dismissal: the caller lights it again', () => {
    placeContentAt(0, 120, 390, 140);
    const { onClose, rerender } = renderHighlight(true);
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij podświetlenie' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock handler leaves the highlighted prop true, so the copy stays: closing only tells the
    // caller, who has to switch the light off.
    expect(screen.getByText('Teraz (lit)')).toBeOnTheScreen();
    rerender(false);
    rerender(true);
    expect(screen.getByText('Teraz (lit)')).toBeOnTheScreen();
  });
});
