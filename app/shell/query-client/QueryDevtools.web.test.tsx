/*
 * Renders the web panel component with the global `__DEV__` switched on and then off, and checks
 * that the panel is mounted closed in the first case and absent in the second.
 */
import { renderWithProviders as render, screen } from '@test/render';
import { Text, View } from 'react-native';

import { QueryDevtools } from './QueryDevtools.web';

// The panel itself draws into the page's DOM; a stand-in tells whether, and how, it was mounted.
function MockPanel({ initialIsOpen }: { initialIsOpen: boolean }) {
  return <Text testID="query-devtools">{initialIsOpen ? 'open' : 'closed'}</Text>;
}
jest.mock('@tanstack/react-query-devtools', () => ({ ReactQueryDevtools: MockPanel }));

const build = globalThis as unknown as { __DEV__: boolean };
/**
 * The component reads the global at each render, so a test may change it after the import; the
 * runner's own value is kept to be put back.
 */
const development = build.__DEV__;
afterEach(() => {
  build.__DEV__ = development;
});

describe('the query cache panel of the web build', () => {
  it('is there, closed, in a development build', () => {
    build.__DEV__ = true;
    render(
      <View>
        <QueryDevtools />
      </View>,
    );
    expect(screen.getByTestId('query-devtools')).toHaveTextContent('closed');
  });

  it('is not there in a production build', () => {
    build.__DEV__ = false;
    render(
      <View>
        <QueryDevtools />
      </View>,
    );
    expect(screen.queryByTestId('query-devtools')).toBeNull();
  });
});
