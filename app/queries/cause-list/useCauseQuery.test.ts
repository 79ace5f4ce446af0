/*
 * Runs the cause query and the create and update mutations against the sandbox server, checking
 * both the data the hooks show and the exact requests sent. The paging test replaces the causes
 * endpoint with its own handler. The mutation tests share one render helper that waits for the
 * first reads to finish, then compare only the calls recorded after a saved count.
 */
import {
  act,
  createTestContext,
  renderHookWithProviders,
  sandboxCalls,
  signInWithPerson,
  waitFor,
} from '@test/render';
import { http } from 'msw';

import { mockCause } from '@/api/causes/mocks';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerData } from '@sandbox/handlers/answers';
import { server, settledSandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { useCreateCauseMutation } from '../../mutations/create-cause/useCreateCauseMutation';
import { useCreateCauseMutationState } from '../../mutations/create-cause/useCreateCauseMutationState';
import { useUpdateCauseMutation } from '../../mutations/update-cause/useUpdateCauseMutation';
import { useUpdateCauseMutationState } from '../../mutations/update-cause/useUpdateCauseMutationState';
import { useNeedyQuery } from '../needy/useNeedyQuery';
import { useCauseQuery } from './useCauseQuery';

/**
 * Narrows the record to cause requests, so calls to other endpoints cannot upset the exact
 * comparison of pages.
 */
const causeCalls = () => sandboxCalls().filter((call) => call.includes('/user/causes'));

/**
 * Renders the queries and mutations in one hook, so that the cause and needy queries are in use
 * when a mutation invalidates them; invalidation refetches active queries only. Both first reads
 * must end before a test counts calls, or a late one would land among the calls it checks.
 */
async function renderCauses() {
  const context = createTestContext();
  await signInWithPerson(context, DemoToken.Beneficiary);
  const rendered = renderHookWithProviders(
    () => ({
      causes: useCauseQuery(),
      needy: useNeedyQuery(),
      create: useCreateCauseMutation(),
      createState: useCreateCauseMutationState(),
      update: useUpdateCauseMutation(),
      updateState: useUpdateCauseMutationState(),
    }),
    context,
  );
  await waitFor(() => expect(rendered.result.current.causes.data?.currentCause).toBeDefined());
  // isFetched also turns true after a failed read, so this waits for the request to end and not
  // for needy data.
  await waitFor(() => expect(rendered.result.current.needy.isFetched).toBe(true));
  return rendered;
}

describe('useCauseQuery', () => {
  it('asks for numbered pages of 10 and a second page only after a full first one', async () => {
    server.use(
      http.get(`${sandboxUrlV1}/user/causes`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Page 1 is exactly full and any other page holds a single cause, which gives one case on
        // each side of the page size limit.
        return answerData(
          page === 1
            ? Array.from({ length: 10 }, (_, index) => mockCause({ id: `c${index}`, status: 'closed' }))
            : [mockCause({ id: 'last', status: 'closed' })],
        );
      }),
    );
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });

    const { result } = renderHookWithProviders(() => useCauseQuery(), context);
    await waitFor(() => expect(result.current.data?.archivedCauseList).toHaveLength(10));
    // Ten entries for a page size of 10 make the next page 1 + 1 = 2. That page returns one entry,
    // fewer than 10, so there is no third page and hasNextPage becomes false.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.archivedCauseList).toHaveLength(11));

    expect(result.current.hasNextPage).toBe(false);
    // Every cause here is closed, yet the first one is still the current cause, since anything not
    // New qualifies. It stays c0 after page 2 has been added.
    expect(result.current.data?.currentCause?.id).toBe('c0');
    expect(causeCalls()).toEqual([
      'GET /v1/user/causes?page=1&per_page=10',
      'GET /v1/user/causes?page=2&per_page=10',
    ]);
  });
});

describe('cause mutations', () => {
  it('a new cause succeeds once the causes and then the needy record have been read again', async () => {
    const { result } = await renderCauses();
    const callsBefore = sandboxCalls().length;

    // mutateAsync resolves after the refetches have ended, which is why the checks below read the
    // new data and calls without waiting.
    await act(() =>
      result.current.create.mutateAsync({ description: 'Nowy wózek', attachmentToken: 'token-1' }),
    );

    expect(result.current.causes.data?.unverifiedCause?.summary).toBe('Nowy wózek');
    // The comparison covers order as well as content: the needy record is read after the causes,
    // not beside them.
    expect(sandboxCalls().slice(callsBefore)).toEqual([
      'POST /v1/user/causes',
      'GET /v1/user/causes?page=1&per_page=10',
      'GET /v1/user/needies/zosia-nowak',
    ]);
    const post = (await settledSandboxRequests()).find(({ method }) => method === 'POST');
    // The sandbox receives snake_case names, and description travels as current_situation.
    expect(post?.body).toEqual({ current_situation: 'Nowy wózek', attachment_token: 'token-1' });
    // The hook reading the mutation state may render a little after the promise resolves, so this
    // check waits.
    await waitFor(() => expect(result.current.createState?.status).toBe('success'));
  });

  it('a change of an unverified cause succeeds once the causes have been read again', async () => {
    const { result } = await renderCauses();
    await act(() =>
      result.current.create.mutateAsync({ description: 'Nowy wózek', attachmentToken: 'token-1' }),
    );
    const id = result.current.causes.data?.unverifiedCause?.id ?? '';
    // Counted after the create, so that its own POST and reads stay out of the comparison below.
    const callsBefore = sandboxCalls().length;

    await act(() => result.current.update.mutateAsync({ id, description: 'Wózek z napędem' }));

    expect(result.current.causes.data?.unverifiedCause?.summary).toBe('Wózek z napędem');
    // Unlike a create, an update reads the causes again but not the needy record.
    expect(sandboxCalls().slice(callsBefore)).toEqual([
      `PATCH /v1/user/causes/${id}`,
      'GET /v1/user/causes?page=1&per_page=10',
    ]);
    await waitFor(() => expect(result.current.updateState?.status).toBe('success'));
  });

  it('a refused change reads nothing again, and its failure stays readable', async () => {
    const { result } = await renderCauses();
    const callsBefore = sandboxCalls().length;

    // The catch turns the rejection into the value act returns, so the same error can be compared
    // with the one kept in the mutation state.
    const failure = await act(() =>
      result.current.update
        .mutateAsync({ id: 'rehabilitacja-zosi', description: 'Nowy opis' })
        .catch((error) => error),
    );

    expect(failure).toMatchObject({ errors: [{ key: 'update_by_needy_not_permitted' }] });
    // The PATCH is the whole list: a refused change triggers no refetch.
    expect(sandboxCalls().slice(callsBefore)).toEqual(['PATCH /v1/user/causes/rehabilitacja-zosi']);
    await waitFor(() =>
      expect(result.current.updateState).toMatchObject({ status: 'error', error: failure }),
    );
  });
});
