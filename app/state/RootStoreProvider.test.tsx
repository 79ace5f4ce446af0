import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { act, render, renderWithProviders, renderHook, screen } from '@test/render';

import { createRootStore } from './RootStoreModel';
import { RootStoreProvider, useStores } from './RootStoreProvider';

const SearchText = observer(function SearchText() {
  const { history } = useStores();
  return <Text>{`search: ${history.filters.search}`}</Text>;
});

it('hands its tree to the components below and redraws them when a field changes', () => {
  const store = createRootStore();
  render(
    <RootStoreProvider value={store}>
      <SearchText />
    </RootStoreProvider>,
  );

  act(() => store.history.updateFilters({ search: 'apteka' }));

  expect(screen.getByText('search: apteka')).toBeOnTheScreen();
});

it('gives an empty record outside any provider', () => {
  const { result } = renderHook(() => useStores());

  expect(result.current).toEqual({});
});

it('gives each rendered test tree a fresh state tree', () => {
  const seen: unknown[] = [];
  const Probe = () => {
    seen.push(useStores());
    return null;
  };

  renderWithProviders(<Probe />).unmount();
  renderWithProviders(<Probe />).unmount();

  expect(seen[0]).not.toBe(seen[seen.length - 1]);
  expect(seen[0]).toHaveProperty('authentication');
});

it('renders test trees over the tree a test hands in', () => {
  const store = createRootStore();
  store.history.updateFilters({ search: 'leki' });

  renderWithProviders(<SearchText />, { stores: store });

  expect(screen.getByText('search: leki')).toBeOnTheScreen();
});
