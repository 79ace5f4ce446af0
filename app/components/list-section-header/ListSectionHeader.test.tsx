import { renderWithProviders, screen } from '@test/render';
import type { ReactTestInstance } from 'react-test-renderer';

import { ContentSeparator } from '@/components/content-separator';
import { color, ThemeProvider } from '@/components/theme';

import { ListSectionHeader } from './ListSectionHeader';

const hostParent = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

describe('ListSectionHeader', () => {
  it.each([
    [359, 10],
    [390, 20],
  ])('on a %p px window draws a line and the title in capitals inset %p px', (width, inset) => {
    renderWithProviders(
      <ThemeProvider dimensions={{ width }}>
        <ListSectionHeader title="Marzec 2024" />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_queryAllByType(ContentSeparator)).toHaveLength(1);
    const title = screen.getByText('Marzec 2024');
    expect(title).toHaveStyle({ textTransform: 'uppercase', color: color.grey4OnGrey1, fontSize: 13 });
    expect(hostParent(title)).toHaveStyle({ paddingHorizontal: inset, backgroundColor: color.grey1 });
  });
});
