/*
 * Checks how a balance becomes chart arcs, and how the arcs' values become one formatted total.
 * The order and length of the arcs depend on the platform, so a switchable fake stands in for the
 * platform module and each group of arc tests chooses its platform before it builds anything. The
 * expected numbers are rounded to strings, which keeps floating-point noise out of the
 * comparisons.
 */
import { switchPlatform } from '@test/platformFlags';

import { CurrencyCode } from '@/localisation';
import { isPlatform } from '@/utils/platform';

import { generateChartSegment, getFormattedSegmentsTotalFundsValue } from './fundsChartSegments';

// Jest lifts this call above the imports, so the factory fetches its helper through
// jest.requireActual rather than an imported name.
jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));

/**
 * Formatted money has no-break spaces between digit groups and before the currency; an ordinary
 * space would look the same here but fail the comparison.
 */
const nbsp = '\u00A0';
/**
 * Leaves out the colour and legend position, so toEqual covers just the label and the figures.
 */
const shape = (segments: ReturnType<typeof generateChartSegment>) =>
  segments.map(({ label, value, percent, angle }) => ({ label, value, percent, angle }));

describe('generateChartSegment', () => {
  const balance = { causeFunds: 1000, profileFunds: 100, onePercentFunds: 300 };

  describe.each(['ios', 'android'] as const)('on %s', (platform) => {
    beforeEach(() => switchPlatform(isPlatform, platform));

    it('puts the smallest share first, each arc starting where the one before ended', () => {
      const segments = shape(generateChartSegment(balance));
      expect(segments.map(({ label }) => label)).toEqual(['saldo subkonta', 'saldo 1,5%', 'saldo zbiórki']);
      // The total is 1400, so the shares are 100/1400, 300/1400 and 1000/1400.
      expect(segments.map(({ percent }) => percent.toFixed(4))).toEqual(['0.0714', '0.2143', '0.7143']);
      // Each start is 360 times the shares already drawn: 0, then 360 × 0.0714 = 25.7, then 360 ×
      // 0.2857 = 102.9.
      expect(segments.map(({ angle }) => angle.toFixed(1))).toEqual(['0.0', '25.7', '102.9']);
    });
  });

  describe.each(['webDesktop', 'webMobile'] as const)('on %s', (platform) => {
    beforeEach(() => switchPlatform(isPlatform, platform));

    it('puts the largest first and hands each arc its share plus the shares drawn over it', () => {
      const segments = shape(generateChartSegment(balance));
      expect(segments.map(({ label }) => label)).toEqual(['saldo zbiórki', 'saldo 1,5%', 'saldo subkonta']);
      // Each length sums the shares from its own place to the end: 0.7143 + 0.2143 + 0.0714 = 1,
      // then 0.2143 + 0.0714 = 0.2857, then 0.0714 alone.
      expect(segments.map(({ percent }) => percent.toFixed(4))).toEqual(['1.0000', '0.2857', '0.0714']);
      expect(segments[0]?.angle).toBe(0);
    });
  });

  describe('on any platform', () => {
    beforeEach(() => switchPlatform(isPlatform, 'ios'));

    it('leaves out the accounts without a figure', () => {
      // One account is null and one is absent; both are dropped before the total is taken, so the
      // remaining one gets the whole circle.
      const segments = shape(generateChartSegment({ causeFunds: null, onePercentFunds: 12300 }));
      expect(segments).toEqual([{ label: 'saldo 1,5%', value: 12300, percent: 1, angle: 0 }]);
    });

    it('keeps equal amounts in the order cause, sub-account, 1.5%', () => {
      const labels = (platform: 'ios' | 'webDesktop') => {
        // Overrides the platform set in beforeEach, as this test compares both sort directions.
        switchPlatform(isPlatform, platform);
        return generateChartSegment({ causeFunds: 50, profileFunds: 50, onePercentFunds: 50 }).map(
          ({ label }) => label,
        );
      };
      expect(labels('ios')).toEqual(['saldo zbiórki', 'saldo subkonta', 'saldo 1,5%']);
      expect(labels('webDesktop')).toEqual(['saldo zbiórki', 'saldo subkonta', 'saldo 1,5%']);
    });

    it('gives no arc any length when every amount is zero', () => {
      // A zero is still a figure, so both accounts stay in the list; their shares are set to 0
      // instead of dividing 0 by 0.
      const segments = generateChartSegment({ causeFunds: 0, profileFunds: 0 });
      expect(segments.map(({ percent, angle }) => [percent, angle])).toEqual([
        [0, 0],
        [0, 0],
      ]);
    });

    it('gives nothing for a balance without figures', () => {
      expect(generateChartSegment({})).toEqual([]);
    });
  });
});

describe('getFormattedSegmentsTotalFundsValue', () => {
  it.each([
    [
      CurrencyCode.PLN,
      { causeFunds: 10000, profileFunds: 1000, onePercentFunds: 300.5 },
      `11${nbsp}300,50${nbsp}zł`,
    ],
    [CurrencyCode.EUR, { causeFunds: 12000, onePercentFunds: 30000 }, `42${nbsp}000,00${nbsp}€`],
    [CurrencyCode.GBP, { onePercentFunds: 12300 }, `12${nbsp}300,00${nbsp}GBP`],
  ])('sums the drawn accounts in %s', (currencyCode, funds, expected) => {
    // The sum does not depend on the drawing order, so no platform is chosen here. In the first
    // case 10000 + 1000 + 300.5 gives 11300.5.
    expect(getFormattedSegmentsTotalFundsValue(generateChartSegment(funds), currencyCode)).toBe(expected);
  });
});
