import {
  act,
  render,
  renderHook,
  waitFor,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sandboxApiBaseUrl } from '@sandbox/config';
import { clearSandboxRequests } from '@sandbox/recorder';
import { sandboxRequests } from '@sandbox/server';

import { ActionSheetProvider } from '@/components/action-sheet';
import { ThemeProvider } from '@/components/theme';
import { personQueryOptions } from '@/queries/person/usePersonQuery';
import { createQueryClient, QueryProvider } from '@/shell/query-client';
import { resetRootStore, rootStore, RootStoreProvider, type RootStore } from '@/state';
import { SecureStorageKey } from '@/state/storage/SecureStorageKey';
import { storageSetString } from '@/state/storage/storageSetString';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const clients = new Set<QueryClient>();

/**
 * The app's own cache, made as the root makes it (nothing retried; the 401 and 404 rules on every failed
 * query), except that nothing is dropped on a timer. Emptied after the test.
 */
export const createTestQueryClient = (): QueryClient => {
  const client = createQueryClient(Infinity);
  clients.add(client);
  return client;
};

// Runs after the render helper's own clean-up has unmounted every tree (the set-up loads the helper's library
// first): no cache outlives its test, and every test starts from the state tree's defaults.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
  resetRootStore();
});

/**
 * What a test renders below: the app's state tree (the 401 rule signs out of that one, as in the app; reset
 * after every test) and a fresh cache. Pass either to seed or inspect it; a tree of the test's own is not
 * signed out by the 401 rule.
 */
export type TestContext = { stores: RootStore; queryClient: QueryClient };

export const createTestContext = (context: Partial<TestContext> = {}): TestContext => ({
  stores: context.stores ?? rootStore,
  queryClient: context.queryClient ?? createTestQueryClient(),
});

/** Wraps a tree in every provider the app mounts above its screens. */
export function AppProviders({
  children,
  stores,
  queryClient,
}: {
  children: ReactNode;
  stores: RootStore;
  queryClient: QueryClient;
}) {
  return (
    <RootStoreProvider value={stores}>
      <QueryProvider queryClient={queryClient}>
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

const providersOf = (context: Partial<TestContext>) => {
  const { stores, queryClient } = createTestContext(context);
  return function TestProviders({ children }: { children: ReactNode }) {
    return (
      <AppProviders stores={stores} queryClient={queryClient}>
        {children}
      </AppProviders>
    );
  };
};

/** The one render helper of component tests: the app's providers around the element. */
export function renderWithProviders(
  ui: ReactElement,
  { stores, queryClient, ...options }: Omit<RenderOptions, 'wrapper'> & Partial<TestContext> = {},
) {
  return render(ui, { wrapper: providersOf({ stores, queryClient }), ...options });
}

/** `renderHook` under the same providers: the data layer's operations run on the app's cache and tree. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { stores, queryClient, ...options }: Omit<RenderHookOptions<Props>, 'wrapper'> & Partial<TestContext> = {},
) {
  return renderHook(hook, { wrapper: providersOf({ stores, queryClient }), ...options });
}

/**
 * Signs in as a demo account the way the app ends a sign-in (the token in the keychain and the tree), then
 * loads the person, which hands every beneficiary-scoped operation its needy id. What a test asserts starts
 * after the sign-in: the person request is not left among the recorded ones.
 */
export async function signInWithPerson(
  { stores, queryClient }: TestContext,
  token: string,
  { loadPerson = true }: { loadPerson?: boolean } = {},
): Promise<void> {
  await storageSetString(SecureStorageKey.UserToken, token);
  stores.authentication.setRestoredToken(token);
  if (!loadPerson) return;
  await queryClient.fetchQuery(personQueryOptions(token));
  clearSandboxRequests();
}

/** The requests the sandbox received, as "METHOD /path?query" below the API address. */
export const sandboxCalls = (): string[] =>
  sandboxRequests().map(({ method, url }) => `${method} ${url.slice(sandboxApiBaseUrl.length)}`);

// React's own scheduler: the renders it has queued (a state set from an answer, say) run on it, in turn.
const scheduler = jest.requireActual<{
  unstable_IdlePriority: number;
  unstable_scheduleCallback: (priority: number, callback: () => void) => unknown;
}>('scheduler');

/**
 * Runs, inside act(), every render and effect React has queued so far: what `waitFor` let start but not end
 * (it waits with act() switched off) lands here instead of after the test has moved on. A task of the least
 * priority runs after every task queued before it, however often the renders between yield.
 */
export const flushReactWork = (): Promise<void> =>
  act(
    () =>
      new Promise<void>((resolve) => {
        scheduler.unstable_scheduleCallback(scheduler.unstable_IdlePriority, () => resolve());
      }),
  );

/**
 * Waits until the cache has nothing loading or sending, then lets the screens draw the last answers inside
 * act(): nothing a request started lands later.
 */
export async function waitForQueriesSettled(queryClient: QueryClient): Promise<void> {
  await waitFor(() => {
    expect(queryClient.isFetching()).toBe(0);
    expect(queryClient.isMutating()).toBe(0);
  });
  await flushReactWork();
}

/** What a call threw, or nothing: for failures that are records, not `Error`s. */
export const thrownBy = (run: () => unknown): unknown => {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
};

export * from '@testing-library/react-native';
