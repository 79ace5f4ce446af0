import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Loader, LoaderSize } from '@/components/loader';
import { color, createStyles, spacing } from '@/components/theme';
import { translator } from '@/localisation';
import { reportCaughtError } from '@/utils';

type ScreenModule = Record<string, unknown>;
type LoadedScreen = { default: ComponentType<object> };

/** A screen that loads on first use; `preload` fetches it ahead, so that it opens at once when its time comes. */
export type LazyScreen = ComponentType<object> & { preload: () => Promise<void> };

/**
 * A screen that loads with its group the first time it opens: on the web each group's module is its own
 * script, so the entry holds only what the first screens need. The kit's loader stands in meanwhile; a
 * script that cannot be fetched (the connection dropped) says so and offers to try again. Once loaded (or
 * preloaded), the screen is drawn at once, without a loader's frame.
 */
export function lazyScreen<Module extends ScreenModule>(
  load: () => Promise<Module>,
  exportName: keyof Module & string,
): LazyScreen {
  let pending: Promise<LoadedScreen> | null = null;
  let loadedScreen: ComponentType<object> | undefined;
  const loadScreen = () =>
    (pending ??= load().then(
      (loaded) => {
        loadedScreen = loaded[exportName] as ComponentType<object>;
        return { default: loadedScreen };
      },
      (error: unknown) => {
        // Forgotten, so the next try fetches again.
        pending = null;
        throw error;
      },
    ));
  // A failed lazy component stays failed: a retry takes a new one.
  const current = { Lazy: lazy(loadScreen) };

  function LazyScreen(props: object) {
    // Fixed at mount: a screen that started behind the loader keeps its element type.
    const [Loaded] = useState(() => loadedScreen);
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      current.Lazy = lazy(loadScreen);
      setAttempt((count) => count + 1);
    };
    const { Lazy } = current;
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoader />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = () => loadScreen().then(() => undefined);
  return LazyScreen;
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportCaughtError(error);
  }

  render() {
    return this.state.failed ? <LoadFailure onRetry={this.props.onRetry} /> : this.props.children;
  }
}

const useStyles = createStyles(() => ({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
    padding: spacing.$20,
  },
  text: { textAlign: 'center', marginBottom: spacing.$20 },
}));

function ScreenLoader() {
  const styles = useStyles();
  return (
    <View style={styles.centred}>
      <Loader size={LoaderSize.Large} />
    </View>
  );
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.centred}>
      <CommonText size={CommonTextSize.$17} style={styles.text} accessibilityRole="alert">
        {translator.t('Nie udało się otworzyć tej strony. Sprawdź połączenie z internetem.')}
      </CommonText>
      <CommonButton
        text={translator.t('Spróbuj ponownie')}
        variant={CommonButtonVariant.Primary}
        eventName="retryScreenLoad"
        onPress={onRetry}
      />
    </View>
  );
}
