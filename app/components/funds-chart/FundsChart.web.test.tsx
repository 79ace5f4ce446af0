/*
 * Checks the web drawing of the donut chart, where arcs overlap instead of following one another.
 * The platform flags are mocked, and the circles' props are read back as fractions of the ring.
 */
import { renderWithProviders, screen } from '@test/render';
import { Circle } from 'react-native-svg';

import { color } from '@/components/theme';

import { FundsChart } from './FundsChart';
import { circumference } from './fundsChartConstants';

// Jest hoists this call above the imports, so the factory loads its helper itself through
// requireActual.
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);

const arcs = () =>
  screen.UNSAFE_getAllByType(Circle).map(({ props }) => ({
    color: props.stroke as string,
    length: Number(((circumference - Number(props.strokeDashoffset)) / circumference).toFixed(4)),
    turned: props.rotation !== undefined,
  }));

describe('FundsChart on the web build', () => {
  it('draws every arc from the top, the largest underneath, so each shows its own share', () => {
    renderWithProviders(
      <FundsChart
        testID="chart"
        balance={{ causes: 1000, profile: 100, onePercent: 300 }}
        animated={false}
      />,
    );
    // Lengths are cumulative: 1400, 400 and 100 out of 1400. The green arc is covered up to
    // 0.2857, which leaves its own 0.7143 visible.
    expect(arcs()).toEqual([
      { color: color.green5, length: 1, turned: false },
      { color: color.orange2, length: 0.2857, turned: false },
      { color: color.blue4, length: 0.0714, turned: false },
    ]);
    const legend = screen.getAllByText(/^saldo/).map((text) => text.props.children);
    expect(legend).toEqual(['saldo zbiórki', 'saldo subkonta', 'saldo 1,5%']);
  });
});
