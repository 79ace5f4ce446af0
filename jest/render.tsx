import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetProvider } from '@/components/action-sheet';
import { ThemeProvider } from '@/components/theme';
import { createQueryClient, QueryProvider } from '@/shell/query-client';
import { createRootStore, RootStoreProvider, type RootStore } from '@/state';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Wraps a tree in every provider the app mounts above its screens. */
export function AppProviders({
  children,
  stores,
  queryClient,
}: {
  children: ReactNode;
  stores?: RootStore;
  queryClient?: QueryClient;
}) {
  // A fresh state tree per render, so no test sees another's input; pass `stores` to seed or inspect it.
  const [tree] = useState(() => stores ?? createRootStore());
  // A fresh cache per render too (retries off, nothing dropped on a timer); pass `queryClient` to inspect it.
  const [cache] = useState(() => queryClient ?? createQueryClient(Infinity));
  return (
    <RootStoreProvider value={tree}>
      <QueryProvider queryClient={cache}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <ThemeProvider>
            {/* The app's own sheet on every platform, so tests can press its rows. */}
            <ActionSheetProvider useCustomActionSheet>
              <>{children}</>
            </ActionSheetProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </QueryProvider>
    </RootStoreProvider>
  );
}

/** The one render helper of component tests: a fresh set of providers per call. */
export function renderWithProviders(
  ui: ReactElement,
  {
    stores,
    queryClient,
    ...options
  }: Omit<RenderOptions, 'wrapper'> & { stores?: RootStore; queryClient?: QueryClient } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders stores={stores} queryClient={queryClient}>
      {children}
    </AppProviders>
  );
  return render(ui, { wrapper, ...options });
}

/** `renderHook` under the same providers: hook tests of the data layer get a fresh tree and cache. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  {
    stores,
    queryClient,
    ...options
  }: Omit<RenderHookOptions<Props>, 'wrapper'> & { stores?: RootStore; queryClient?: QueryClient } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders stores={stores} queryClient={queryClient}>
      {children}
    </AppProviders>
  );
  return renderHook(hook, { wrapper, ...options });
}

export * from '@testing-library/react-native';
