/*
 * Checks that the overlay loads the catalogue once, on first opening, and that it is null in a
 * build without the catalogue. The loader is replaced by a counting function that still returns
 * the real module.
 */
import '@test/catalogue';

import { renderWithProviders, screen } from '@test/render';

import { loadCatalogue } from './loadCatalogue';
import { Storybook } from './catalogueOverlay';

// The real catalogue, with its fetches counted.
jest.mock('./loadCatalogue', () => ({
  loadCatalogue: jest.fn(async () => jest.requireActual('@/.storybook/Storybook')),
}));

describe('the catalogue overlay', () => {
  it('fetches the catalogue only when first opened, and hidden draws nothing of it', async () => {
    if (!Storybook) throw new Error('a build with the catalogue mounts it');
    const { rerender } = renderWithProviders(<Storybook visible={false} />);
    expect(loadCatalogue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('storybook')).toBeNull();

    rerender(<Storybook visible />);
    expect(await screen.findByRole('button', { name: 'Powrót do aplikacji' })).toBeOnTheScreen();

    // Closing does not reset the overlay's opened state, so the loaded component stays mounted and
    // merely gets visible as false. Reopening then needs no second fetch.
    rerender(<Storybook visible={false} />);
    expect(screen.queryByTestId('storybook')).toBeNull();
    rerender(<Storybook visible />);
    expect(await screen.findByTestId('storybook')).toBeOnTheScreen();
    expect(loadCatalogue).toHaveBeenCalledTimes(1);
  });

  it('does not exist in a build that leaves the catalogue out', () => {
    // Storybook is settled while its module loads, so the replaced flag takes effect only in a
    // fresh module registry.
    jest.isolateModules(() => {
      // What a production build makes of the catalogue's folder: an empty module.
      jest.doMock('@/.storybook/included', () => ({}));
      expect(jest.requireActual('./catalogueOverlay').Storybook).toBeNull();
    });
  });
});
