import { render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/theme';
import { createRootStore, RootStoreProvider, type RootStore } from '@/state';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Wraps a tree in every provider the app mounts above its screens. */
export function AppProviders({ children, stores }: { children: ReactNode; stores?: RootStore }) {
  // A fresh state tree per render, so no test sees another's input; pass `stores` to seed or inspect it.
  const [tree] = useState(() => stores ?? createRootStore());
  return (
    <RootStoreProvider value={tree}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <ThemeProvider>{children}</ThemeProvider>
      </SafeAreaProvider>
    </RootStoreProvider>
  );
}

/** The one render helper of component tests: a fresh set of providers per call. */
export function renderWithProviders(
  ui: ReactElement,
  { stores, ...options }: Omit<RenderOptions, 'wrapper'> & { stores?: RootStore } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders stores={stores}>{children}</AppProviders>
  );
  return render(ui, { wrapper, ...options });
}

export * from '@testing-library/react-native';
