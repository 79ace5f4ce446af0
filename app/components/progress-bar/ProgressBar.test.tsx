import { renderWithProviders, screen } from '@test/render';

import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  it.each<[number, number, `${number}%`, string]>([
    [0, 100, '1%', 'Postęp 0 %'],
    [30, 100, '30%', 'Postęp 30 %'],
    [100, 100, '100%', 'Postęp 100 %'],
    [200, 100, '100%', 'Postęp 200 %'],
    [-50, 100, '1%', 'Postęp -50 %'],
  ])('%p of %p fills %s of the track and is read as %p', (value, maxValue, fill, label) => {
    renderWithProviders(<ProgressBar value={value} maxValue={maxValue} testID="bar" />);
    const bar = screen.getByRole('progressbar');
    expect(bar.props.accessibilityLabel).toBe(label);
    expect(screen.getByTestId('bar-fill', { includeHiddenElements: true })).toHaveStyle({ width: fill });
  });

  // Read out as the cause card shows the share beside the bar: two decimals at most.
  it.each([
    [1, 3, 'Postęp 33,33 %'],
    [2, 3, 'Postęp 66,67 %'],
    [17250.25, 48000, 'Postęp 35,94 %'],
    [2468, 10000, 'Postęp 24,68 %'],
    [150000, 10, 'Postęp 1500000 %'],
  ])('%p of %p is read rounded as %p', (value, maxValue, label) => {
    renderWithProviders(<ProgressBar value={value} maxValue={maxValue} />);
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe(label);
  });
});
