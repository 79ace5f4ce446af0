/*
 * Checks the donut chart through what it renders: the circles' stroke props, the legend texts and
 * the formatted total. Helpers turn the raw props back into shares and angles, so expectations
 * read as fractions of a ring. Most tests switch the animation off and look at the final state;
 * the last two cover the start signal and reduced motion.
 */
import { act, renderWithProviders, screen, within } from '@test/render';
import { AccessibilityInfo } from 'react-native';
import { Circle } from 'react-native-svg';

import { color } from '@/components/theme';
import { CurrencyCode } from '@/localisation';
import type { NeedyBalance } from '@/queries';

import { FundsChart, type FundsChartProps } from './FundsChart';
import { circumference } from './fundsChartConstants';

/**
 * Formatted amounts contain this character, so a plain space in an expected text would not match.
 */
const nbsp = '\u00A0';

/**
 * The extra props come last, so a test can turn the animation back on.
 */
const renderChart = (balance: NeedyBalance, props: Partial<FundsChartProps> = {}) =>
  renderWithProviders(<FundsChart testID="chart" balance={balance} animated={false} {...props} />);

/**
 * Reverses the dash offset: an offset of the whole circumference means length 0, an offset of 0
 * means a full ring. The arcs come in render order, which is also the order of painting.
 */
const arcs = () =>
  screen.UNSAFE_getAllByType(Circle).map(({ props }) => ({
    color: props.stroke as string,
    // How much of the circle the arc covers, 0 to 1.
    length: Number(((circumference - Number(props.strokeDashoffset)) / circumference).toFixed(4)),
    start: Number(props.rotation ?? 0).toFixed(1),
  }));
const legendLabels = () =>
  within(screen.getByTestId('chart'))
    .queryAllByText(/^saldo/)
    .map((text) => text.props.children);

describe('FundsChart', () => {
  it('draws a full ring for a 1.5% balance alone, with its total in GBP', () => {
    renderChart({ onePercent: 12300 }, { currencyCode: CurrencyCode.GBP });
    expect(screen.getByText(`Twoje środki w Velmora do wykorzystania:`)).toBeOnTheScreen();
    expect(arcs()).toEqual([{ color: color.orange2, length: 1, start: '0.0' }]);
    expect(legendLabels()).toEqual(['saldo 1,5%']);
    // Found twice because with a single account the total equals its legend amount.
    expect(screen.getAllByText(`12${nbsp}300,00${nbsp}GBP`)).toHaveLength(2);
  });

  it('lists the cause before the 1.5% tax and leaves out a missing sub-account', () => {
    renderChart({ causes: 12000, onePercent: 30000 }, { currencyCode: CurrencyCode.EUR });
    expect(legendLabels()).toEqual(['saldo zbiórki', 'saldo 1,5%']);
    expect(screen.getByText(`12${nbsp}000,00${nbsp}€`)).toBeOnTheScreen();
    expect(screen.getByText(`30${nbsp}000,00${nbsp}€`)).toBeOnTheScreen();
    expect(screen.getByText(`42${nbsp}000,00${nbsp}€`)).toBeOnTheScreen();
  });

  it('on a phone draws each share where the previous one ends, smallest first', () => {
    renderChart({ causes: 1000, profile: 100, onePercent: 300 });
    // Of 1400 in all, 100 is 0.0714 of the ring and spans 25.7 degrees, where the next arc starts.
    // The 300 adds 77.1 degrees, so the last one starts at 102.9.
    expect(arcs()).toEqual([
      { color: color.blue4, length: 0.0714, start: '0.0' },
      { color: color.orange2, length: 0.2143, start: '25.7' },
      { color: color.green5, length: 0.7143, start: '102.9' },
    ]);
    // The legend keeps its fixed account order although the arcs are sorted by amount.
    expect(legendLabels()).toEqual(['saldo zbiórki', 'saldo subkonta', 'saldo 1,5%']);
    expect(screen.getByText(`1400,00${nbsp}zł`)).toBeOnTheScreen();
  });

  it.each<[string, NeedyBalance]>([
    ['in debt', { causes: -50, profile: 10, onePercent: 5 }],
    ['without a figure', { causes: null, profile: 10, onePercent: 5 }],
  ])('leaves out a cause account %s, totalling the rest', (_name, balance) => {
    renderChart(balance);
    expect(legendLabels()).toEqual(['saldo subkonta', 'saldo 1,5%']);
    expect(arcs()).toHaveLength(2);
    // Only 10 + 5 are counted; the debt of 50 is not subtracted.
    expect(screen.getByText(`15,00${nbsp}zł`)).toBeOnTheScreen();
  });

  it('draws nothing at all, not even its box, without any figure', () => {
    renderChart({ causes: null });
    expect(screen.queryByTestId('chart')).not.toBeOnTheScreen();
  });

  // Fake timers let the test run the whole animation at once instead of waiting for it.
  it('keeps the ring empty until it may start, then grows every arc to its full share', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = renderChart(
        { causes: 300, profile: 100 },
        { animated: true, startAnimation: false },
      );
      expect(arcs().map(({ length }) => length)).toEqual([0, 0]);
      // The legend and the total do not wait for the ring.
      expect(screen.getByText(`400,00${nbsp}zł`)).toBeOnTheScreen();

      // Leaving out the animated prop falls back to its default of true, so only the start signal
      // changes.
      rerender(<FundsChart testID="chart" balance={{ causes: 300, profile: 100 }} startAnimation />);
      act(() => jest.runAllTimers());
      expect(arcs().map(({ length }) => length)).toEqual([0.25, 0.75]);
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('shows the final ring at once under reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { rerender } = renderChart(
      { causes: 300, profile: 100 },
      { animated: true, startAnimation: false },
    );
    // The mocked setting arrives through a promise, which has to settle before the chart is told
    // to start.
    await act(async () => undefined);
    expect(arcs().map(({ length }) => length)).toEqual([0, 0]);
    rerender(<FundsChart testID="chart" balance={{ causes: 300, profile: 100 }} startAnimation />);
    // No timers are advanced here, so the full shares of 100 and 300 out of 400 must be there
    // straight after the rerender.
    expect(arcs().map(({ length }) => length)).toEqual([0.25, 0.75]);
  });
});
