import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sandboxApiBaseUrl } from '@sandbox/config';
import { clearSandboxRequests } from '@sandbox/recorder';
import { sandboxRequests } from '@sandbox/server';

import { createRootStore, RootStoreProvider, type RootStore } from '@/state';
import { SecureStorageKey } from '@/state/storage/SecureStorageKey';
import { storageSetString } from '@/state/storage/storageSetString';

import { personQueryOptions } from '../person/usePersonQuery';

const clients: QueryClient[] = [];

// Emptied after every test, so that no cache timer outlives its test.
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
});

/** A cache like the app's (nothing retries unless an operation says so), fresh for each test. */
export const createTestQueryClient = (): QueryClient => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  clients.push(client);
  return client;
};

export type DataHookContext = { client: QueryClient; stores: RootStore };

/** A fresh cache and state tree, unless the test passes its own. */
export const createDataHookContext = (context: Partial<DataHookContext> = {}): DataHookContext => ({
  client: context.client ?? createTestQueryClient(),
  stores: context.stores ?? createRootStore(),
});

/**
 * Signs in as a demo account the way the app ends a sign-in (the token in the keychain and the tree),
 * then loads the person, which hands every beneficiary-scoped operation its needy id. The person request
 * is not left among the recorded ones.
 */
export async function signInForDataHooks(
  { client, stores }: DataHookContext,
  token: string,
  { loadPerson = true }: { loadPerson?: boolean } = {},
): Promise<void> {
  await storageSetString(SecureStorageKey.UserToken, token);
  stores.authentication.setRestoredToken(token);
  if (!loadPerson) return;
  await client.fetchQuery(personQueryOptions(token));
  // What a test asserts starts after the sign-in.
  clearSandboxRequests();
}

/** Renders a data-layer operation below the cache and the state tree of the context. */
export function renderDataHook<TResult, TProps>(
  hook: (props: TProps) => TResult,
  { client, stores }: DataHookContext,
  initialProps?: TProps,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={stores}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </RootStoreProvider>
  );
  return renderHook(hook, { wrapper, initialProps });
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

/** The requests the sandbox received, as "METHOD /path?query" below the API address. */
export const sandboxCalls = (): string[] =>
  sandboxRequests().map(({ method, url }) => `${method} ${url.slice(sandboxApiBaseUrl.length)}`);
