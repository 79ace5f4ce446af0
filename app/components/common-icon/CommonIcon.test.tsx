/*
 * Checks the icon component through what it renders: its box size under font scaling, the colours
 * its shapes receive, and what a screen reader is told. Sizes are read from the outer view's
 * style, and colours from the props of the SVG shapes inside it. Every test renders afresh, and
 * the colour helper reads the whole current screen, so a colour test should render one icon only.
 */
import { renderWithProviders, screen } from '@test/render';
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { color, ThemeProvider } from '@/components/theme';

import { CommonIcon } from './CommonIcon';
import { CommonIconName } from './CommonIconName';

/**
 * The inner theme provider sets the font scale, which the icon reads from `useTheme`.
 */
const renderAtScale = (fontScale: number, icon: ReactNode) =>
  renderWithProviders(<ThemeProvider dimensions={{ fontScale }}>{icon}</ThemeProvider>);

/**
 * Icons without a label are hidden from accessibility, so queries that leave hidden elements out
 * would miss them.
 */
const hidden = { includeHiddenElements: true };

// The colours the drawing was given, read from its shapes before the SVG layer encodes them.
const colours = () =>
  [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect),
  ]
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((value) => typeof value === 'string' && value !== 'none');

describe('CommonIcon', () => {
  // The fixed count makes adding or removing a name a deliberate change here too. A name without a
  // drawing renders null, so `getByTestId` would throw for it.
  it('has 79 names, each drawn', () => {
    const names = Object.values(CommonIconName);
    expect(names).toHaveLength(79);
    renderWithProviders(
      <>
        {names.map((name) => (
          <CommonIcon key={name} name={name} size={24} testID={name} />
        ))}
      </>,
    );
    for (const name of names) expect(screen.getByTestId(name, hidden).children.length).toBeGreaterThan(0);
  });

  // 28 × 1.5 = 42 stays under the cap, while 28 × 2 = 56 is cut to 50.
  it.each([
    [1, 28],
    [1.5, 42],
    [2, 50],
  ])('a scalable 28 px icon at font scale %d is %i px', (fontScale, expected) => {
    renderAtScale(fontScale, <CommonIcon name={CommonIconName.Bell} size={28} scalable testID="icon" />);
    expect(screen.getByTestId('icon', hidden)).toHaveStyle({ width: expected, height: expected });
  });

  it('keeps its size at any font scale without scalable', () => {
    renderAtScale(2, <CommonIcon name={CommonIconName.Bell} size={28} testID="icon" />);
    expect(screen.getByTestId('icon', hidden)).toHaveStyle({ width: 28, height: 28 });
  });

  // The gray variant has no drawing of its own: the component passes two palette greys to the fail
  // circle. Green is given as the colour so that any use of it would add an unexpected entry to
  // the set.
  it.each([
    [CommonIconName.FailCircle, ['#FFE9E9', '#DC1219']],
    [CommonIconName.FailCircleGray, [color.grey11, color.grey4]],
  ])('%s keeps its own colours whatever colour it is given', (name, expected) => {
    renderWithProviders(<CommonIcon name={name} size={20} color={color.green4} testID="icon" />);
    expect(new Set(colours())).toEqual(new Set(expected));
  });

  it('keeps the red and blue of the recurring-help sign', () => {
    renderWithProviders(
      <CommonIcon name={CommonIconName.ConstantHelp} size={18} color={color.green4} testID="icon" />,
    );
    // Sets are compared because the blue is repeated on all four arrow strokes.
    expect(new Set(colours())).toEqual(new Set(['#CD141A', '#2474B6']));
  });

  it('draws an outline icon in the given colour', () => {
    renderWithProviders(
      <CommonIcon name={CommonIconName.ChevronLeft} size={20} color={color.green4} testID="icon" />,
    );
    expect(colours()).toContain(color.green4);
  });

  // A label alone makes the icon an accessibility element, and its role then defaults to 'link'.
  // With neither a label nor `accessible`, it is hidden.
  it('is announced as a link when it is an accessibility element, and hidden when it says nothing', () => {
    renderWithProviders(
      <>
        <CommonIcon name={CommonIconName.Cross} size={7} accessibilityLabel="Usuń filtr: Faktury" />
        <CommonIcon name={CommonIconName.Info} size={20} testID="decorative" />
      </>,
    );
    expect(screen.getByRole('link', { name: 'Usuń filtr: Faktury' })).toBeOnTheScreen();
    expect(screen.getByTestId('decorative', hidden).props.accessibilityElementsHidden).toBe(true);
  });

  it('draws nothing for a name it does not know', () => {
    // The cast gets past the type check to reach the runtime guard, which returns null before any
    // view is made.
    renderWithProviders(<CommonIcon name={'unknown' as CommonIconName} size={20} testID="icon" />);
    expect(screen.queryByTestId('icon', hidden)).toBeNull();
  });
});
