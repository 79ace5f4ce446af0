import { createTestContext, renderHookWithProviders, signInWithPerson, type TestContext } from '@test/render';

export { sandboxCalls, thrownBy } from '@test/render';

/**
 * The data-hook names, kept on the one harness of `@test/render`: the app's cache and state tree, with its
 * 401 and 404 rules, below every operation under test.
 */
export type DataHookContext = { client: TestContext['queryClient']; stores: TestContext['stores'] };

export const createDataHookContext = (context: Partial<DataHookContext> = {}): DataHookContext => {
  const { stores, queryClient } = createTestContext({
    stores: context.stores,
    queryClient: context.client,
  });
  return { client: queryClient, stores };
};

export const signInForDataHooks = (
  { client, stores }: DataHookContext,
  token: string,
  options?: { loadPerson?: boolean },
): Promise<void> => signInWithPerson({ queryClient: client, stores }, token, options);

export function renderDataHook<TResult, TProps>(
  hook: (props: TProps) => TResult,
  { client, stores }: DataHookContext,
  initialProps?: TProps,
) {
  return renderHookWithProviders(hook, { queryClient: client, stores, initialProps });
}
