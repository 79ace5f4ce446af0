/*
 * Checks the two forms of ContentSeparator: a bare line, and a line broken by a caption.
 */
import { renderWithProviders, screen } from '@test/render';
import type { ReactTestInstance } from 'react-test-renderer';

import { ContentSeparator } from './ContentSeparator';

/**
 * Climbs past component nodes, whose type is a function or an object, to the nearest host element,
 * whose type is a string; only that one carries the final styles.
 */
const hostParent = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

describe('ContentSeparator', () => {
  it('is the line alone without a caption', () => {
    renderWithProviders(<ContentSeparator testID="line" />);
    expect(screen.getByTestId('line')).toHaveStyle({ height: 1, width: '100%' });
    expect(screen.getByTestId('line').children).toHaveLength(0);
  });

  it('centres an upper-case caption on a white ground that breaks the line', () => {
    renderWithProviders(<ContentSeparator text="lub" testID="line" />);
    expect(screen.getByText('lub')).toHaveStyle({ textTransform: 'uppercase', textAlign: 'center' });
    // The padded white ground is what hides the line around the caption.
    expect(hostParent(screen.getByText('lub'))).toHaveStyle({
      paddingHorizontal: 20,
      backgroundColor: '#FFFFFF',
    });
  });
});
