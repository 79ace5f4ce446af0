import { renderWithProviders, screen } from '@test/render';

import { CommonBox } from './CommonBox';

describe('CommonBox', () => {
  it.each([
    [false, 20],
    [true, 10],
  ])('with withSmallBottomPadding %p keeps %p px at the bottom', (withSmallBottomPadding, bottom) => {
    renderWithProviders(<CommonBox withSmallBottomPadding={withSmallBottomPadding} testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({
      paddingTop: 20,
      paddingBottom: bottom,
      paddingHorizontal: 10,
    });
  });
});
