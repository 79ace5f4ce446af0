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

  it('reads the share as the percentage helper gives it, unrounded', () => {
    renderWithProviders(<ProgressBar value={1} maxValue={3} />);
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe(`Postęp ${(1 / 3) * 100} %`);
  });
});
