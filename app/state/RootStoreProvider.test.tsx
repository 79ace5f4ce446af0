import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { act, render, renderWithProviders, renderHook, screen } from '@test/render';

import { createRootStore } from './RootStoreModel';
import { rootStore } from './rootStore';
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

describe("test trees over the app's own state tree", () => {
  const Probe = ({ seen }: { seen: unknown[] }) => {
    seen.push(useStores());
    return null;
  };

  it('render over it, as the app does', () => {
    const seen: unknown[] = [];
    renderWithProviders(<Probe seen={seen} />).unmount();
    expect(seen[0]).toBe(rootStore);
    rootStore.history.updateFilters({ search: 'apteka' });
  });

  it('find it at its defaults again in the next test', () => {
    expect(rootStore.history.filters.search).toBe('');
  });
});

it('renders test trees over the tree a test hands in', () => {
  const store = createRootStore();
  store.history.updateFilters({ search: 'leki' });

  renderWithProviders(<SearchText />, { stores: store });

  expect(screen.getByText('search: leki')).toBeOnTheScreen();
});
