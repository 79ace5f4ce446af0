import { act, renderWithProviders, screen } from '@test/render';
import { AccessibilityInfo } from 'react-native';

import { Loader } from './Loader';
import { LoaderVariant } from './LoaderSize';

describe('Loader', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the still indicator when animation is off', () => {
    renderWithProviders(<Loader animated={false} />);
    expect(screen.getByTestId('loader-indicator')).toBeTruthy();
    expect(screen.queryByTestId('circle-loader')).toBeNull();
  });

  it('shows the still indicator when the system reduces motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    renderWithProviders(<Loader />);
    await act(async () => {});
    expect(screen.getByTestId('loader-indicator')).toBeTruthy();
  });

  it('spins the usual circle for the gray variant', () => {
    renderWithProviders(<Loader variant={LoaderVariant.Gray} />);
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
  });

  it('is announced as busy', () => {
    renderWithProviders(<Loader />);
    expect(screen.getByRole('progressbar', { name: 'Ładowanie' })).toBeTruthy();
  });
});
