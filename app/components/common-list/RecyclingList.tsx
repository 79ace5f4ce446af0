import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import { Loader, LoaderSize } from '@/components/loader';
import { createStyles, spacing } from '@/components/theme';

import type * as RecyclingListModule from './recyclingList';

type AnimatedFlashList = (typeof RecyclingListModule)['AnimatedFlashList'];
export type RecyclingListProps = ComponentProps<AnimatedFlashList>;

let loaded: AnimatedFlashList | undefined;
let pending: Promise<{ default: AnimatedFlashList }> | undefined;

const loadRecyclingList = () =>
  (pending ??= import('./recyclingList').then(
    (module) => {
      loaded = module.AnimatedFlashList;
      return { default: loaded };
    },
    (error: unknown) => {
      // Forgotten, so the next list fetches again.
      pending = undefined;
      throw error;
    },
  ));

const LazyRecyclingList = lazy(loadRecyclingList) as unknown as ComponentType<RecyclingListProps>;

/** Fetches the recycling list ahead, e.g. with the screen group whose first screen lists. */
export const preloadRecyclingList = (): Promise<void> => loadRecyclingList().then(() => undefined);

const useStyles = createStyles(() => ({
  loading: { flex: 1, alignItems: 'center', paddingTop: spacing.$20 },
}));

function ListLoader() {
  const styles = useStyles();
  return (
    <View style={styles.loading}>
      <Loader size={LoaderSize.Large} />
    </View>
  );
}

/**
 * The recycling list behind the kit's list. Its code is fetched the first time a list is drawn (the loader
 * stands in until then); once loaded, every list draws it at once.
 */
export function RecyclingList(props: RecyclingListProps) {
  // Fixed at mount: a list that started behind the loader keeps its element type.
  const [Loaded] = useState(() => loaded as ComponentType<RecyclingListProps> | undefined);
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={<ListLoader />}>
      <LazyRecyclingList {...props} />
    </Suspense>
  );
}
