/*
 * Exercises the request core through its public callers against a mock server: headers, sign-in
 * checks, answer parsing, query building, refusals, time-outs and cancelling. A test registers an
 * answer, sets the stored token or the followed page where it matters, makes the call, then
 * compares both the returned record and what the server received. Failures come back as resolved
 * records with an errors list, not as rejections, so the tests await results even for lost
 * connections. The stored token and the followed page are shared by all requests, so a test that
 * follows a page must stop following it afterwards.
 */
import { settledSandboxRequests, server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';

import { env } from '@/config';
import { getCurrentLocaleCode } from '@/localisation';
import { SecureStorageKey, storageSetString } from '@/state/storage';

import { apiConfig, endpoints } from '../endpoints';
import { handleApiResponse } from '../errors/handleApiResponse';
import { paymentListGetRequest } from '../payments/paymentListGetRequest';
import { startBankAccountVerificationsPostRequest } from '../verifications/startBankAccountVerificationsPostRequest';
import { startIdentityVerificationsPostRequest } from '../verifications/startIdentityVerificationsPostRequest';
import { deleteRequest } from './deleteRequest';
import { getRequest } from './getRequest';
import { isErrorResponse } from './isErrorResponse';
import { currentSignInScope, followPageSignIn, type SignInScope } from './pageSignIn';
import { patchRequest } from './patchRequest';
import { postRequest } from './postRequest';
import { request } from './request';
import { requestSignInOf } from './requestSignIn';
import { setRequestFilters } from './setRequestFilters';
import { setRequestPagePointer } from './setRequestPagePointer';
import type { RequestParams } from './types';
import { uploadFileRequest } from './uploadFileRequest';

const url = `${apiConfig.urlV1}/core-check`;

/**
 * Matches any method, but only this exact address. A handler added later takes precedence over
 * earlier ones, so a test can override the sandbox's own answers.
 */
const answer = (resolver: Parameters<typeof http.all>[1]) => server.use(http.all(url, resolver));

/**
 * Waits for the sandbox's list to settle before taking the last entry. With nothing sent the
 * result is undefined, so tests that expect silence check the whole list instead.
 */
const lastRequest = async () => {
  const requests = await settledSandboxRequests();
  return requests[requests.length - 1];
};

/**
 * Carries no status, since no usable answer came. Time-outs, cancelled calls and work whose
 * sign-in has ended are all expected to give this same record.
 */
const networkConnection = { errors: [{ key: 'networkConnection', pointer: null }] };
const parsingResponse = { errors: [{ key: 'parsingResponse', pointer: null }] };

describe('common headers', () => {
  it.each([
    ['a stored token', 'token-123', 'token-123'],
    ['no stored token', null, undefined],
    ['an empty stored token', '', undefined],
  ])('with %s', async (_, stored, sent) => {
    // Null writes nothing, so this case needs a store that is empty at the start of the test,
    // although the case before it saved a token.
    if (stored !== null) await storageSetString(SecureStorageKey.UserToken, stored);
    answer(() => HttpResponse.json({ data: {} }));

    await getRequest(url);

    const { headers } = await lastRequest();
    expect(headers).toMatchObject({
      accept: 'application/json',
      'accept-language': getCurrentLocaleCode(),
      'velmora-app-id': env.bundleId,
    });
    expect(headers['velmora-user-token']).toBe(sent);
  });

  // Stored by an older build or a broken link; the HTTP client would refuse the request outright.
  it.each(['token\nX-Injected: 1', 'tokeń', 'token 1'])(
    'sends the request without a stored token %j that no header can carry',
    async (stored) => {
      await storageSetString(SecureStorageKey.UserToken, stored);
      answer(() => HttpResponse.json({ errors: [{ key: 'unauthorized', pointer: null }] }, { status: 401 }));

      // A line break, a letter beyond Latin-1 and a space each cost the request its token but not
      // its sending: the 401 returns as an ordinary answer with its status.
      await expect(getRequest(url)).resolves.toMatchObject({ statusCode: 401 });
      expect((await lastRequest()).headers['velmora-user-token']).toBeUndefined();
    },
  );

  it('reads the token again for every request', async () => {
    // The first request must go out without a token and the second with one, so a token cached at
    // the first read would fail here.
    answer(() => HttpResponse.json({ data: {} }));
    await getRequest(url);
    await storageSetString(SecureStorageKey.UserToken, 'signed-in');
    await getRequest(url);

    const requests = await settledSandboxRequests();
    expect(requests.map(({ headers }) => headers['velmora-user-token'])).toEqual([undefined, 'signed-in']);
  });

  it("lets the call's own header win over a common one, whatever its letter case", async () => {
    answer(() => HttpResponse.json({ data: {} }));
    // Here "accept" is lower case on purpose. If names were merged by exact spelling, two
    // spellings could both reach fetch, which joins them into one value instead of replacing the
    // common one.
    await getRequest(url, undefined, { headers: { accept: 'text/plain', 'Cache-Control': 'no-cache' } });
    expect((await lastRequest()).headers).toMatchObject({
      accept: 'text/plain',
      'cache-control': 'no-cache',
    });
  });

  it('sends no cookies and keeps none', async () => {
    // The cookie policy is an option of fetch and does not show in the received request, so the
    // call itself is inspected. The spy still lets the request through.
    const fetchSpy = jest.spyOn(global, 'fetch');
    answer(() => HttpResponse.json({ data: {} }));
    await getRequest(url);
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
  });
});

// The stored token is shared by every tab of the web build: another tab may sign out, or in as someone else,
// under a page that still shows the first user's screens and ids.
describe('a page that follows its sign-in', () => {
  // The tests count calls from zero, and one table expects exactly two in each of its cases, so
  // recorded calls have to be cleared between tests.
  const onStoredTokenChanged = jest.fn();
  // Starts as a function that does nothing, so the clean-up can run even when a test fails before
  // it follows a page.
  let stopFollowing: () => void = () => undefined;
  // The held token is fixed for the whole test here; tests in which it changes midway pass their
  // own callbacks that read a variable.
  const followHeld = (held: string | null) => {
    stopFollowing = followPageSignIn({
      heldToken: () => held,
      heldNeedyId: () => (held ? 'zosia-nowak' : ''),
      onStoredTokenChanged,
    });
  };
  afterEach(() => stopFollowing());

  it('sends the token it signed in with while it is the stored one, and tells nobody', async () => {
    followHeld('anna-token');
    await storageSetString(SecureStorageKey.UserToken, 'anna-token');
    answer(() => HttpResponse.json({ data: {} }));

    await expect(getRequest(url)).resolves.toEqual({ data: {}, statusCode: 200 });

    expect((await lastRequest()).headers['velmora-user-token']).toBe('anna-token');
    expect(onStoredTokenChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['removed', null],
    ['replaced by another user’s', 'marta-token'],
  ])('sends nothing once the stored token was %s, and says the sign-in changed', async (_, stored) => {
    followHeld('anna-token');
    if (stored !== null) await storageSetString(SecureStorageKey.UserToken, stored);
    answer(() => HttpResponse.json({ data: {} }));

    // Two requests run at once and each makes its own check, hence two notifications below: the
    // core does not merge them into one.
    const results = await Promise.all([
      getRequest(`${url}/needies/zosia-nowak`),
      patchRequest(`${url}/notifications/7`, { read: true }),
    ]);

    expect(results).toEqual([
      { errors: [{ key: 'general', pointer: null }] },
      { errors: [{ key: 'general', pointer: null }] },
    ]);
    expect(await settledSandboxRequests()).toEqual([]);
    expect(onStoredTokenChanged).toHaveBeenCalledTimes(2);
  });

  it('sends nothing when its own sign-in ends while the stored token is being read', async () => {
    let held: string | null = 'anna-token';
    stopFollowing = followPageSignIn({
      heldToken: () => held,
      heldNeedyId: () => (held ? 'zosia-nowak' : ''),
      onStoredTokenChanged,
    });
    await storageSetString(SecureStorageKey.UserToken, 'anna-token');
    answer(() => HttpResponse.json({ data: {} }));

    // An address that names no beneficiary: only the sign-in the request began under can hold it back.
    const pending = getRequest(url);
    // Another tab signs out: this page ends its sign-in before the request has read the store.
    held = null;
    // By now the page holds no token and the store holds an empty one, so the two agree. Comparing
    // them only at this point would let the request out without a token; the core has to remember
    // the sign-in from the moment of the call.
    await storageSetString(SecureStorageKey.UserToken, '');

    await expect(pending).resolves.toEqual({ errors: [{ key: 'general', pointer: null }] });
    expect(await settledSandboxRequests()).toEqual([]);
  });

  // In both cases the held token and the stored one agree, so the refusal can come only from the
  // beneficiary's id in the path.
  it.each([
    ['with its sign-in ended', null, ''],
    ['signed in for another beneficiary', 'marta-token', 'stas-kaczmarek'],
  ])("sends nothing for the first beneficiary's resources %s", async (_, held, heldNeedyId) => {
    stopFollowing = followPageSignIn({
      heldToken: () => held,
      heldNeedyId: () => heldNeedyId,
      onStoredTokenChanged,
    });
    if (held) await storageSetString(SecureStorageKey.UserToken, held);
    answer(() => HttpResponse.json({ data: {} }));
    // Without this handler a request that slipped through would find no matching answer here,
    // since the common one covers only the exact base address.
    server.use(http.all(`${url}/needies/*`, () => HttpResponse.json({ data: {} })));

    await expect(getRequest(`${url}/needies/zosia-nowak`)).resolves.toEqual({
      errors: [{ key: 'general', pointer: null }],
    });
    // What the page may still ask for goes out as before.
    await expect(getRequest(url)).resolves.toEqual({ data: {}, statusCode: 200 });
    expect((await settledSandboxRequests()).map((request) => request.url)).toEqual([url]);
    // The store never disagreed with the page, so a refusal caused by the address alone must not
    // report a changed sign-in.
    expect(onStoredTokenChanged).not.toHaveBeenCalled();
  });

  it("without a sign-in of its own sends no token, not even another page's", async () => {
    // The page holds null while the store has a token. This is not treated as a changed sign-in:
    // the request goes out, just without the token.
    followHeld(null);
    await storageSetString(SecureStorageKey.UserToken, 'marta-token');
    answer(() => HttpResponse.json({ data: {} }));

    await getRequest(url);

    expect((await lastRequest()).headers['velmora-user-token']).toBeUndefined();
    expect(onStoredTokenChanged).not.toHaveBeenCalled();
  });

  it('leaves requests to other addresses alone', async () => {
    followHeld('anna-token');
    // The stored token differs from the held one, which would stop a request to the API. The
    // address below lies outside it, so the request is sent and no change is reported.
    await storageSetString(SecureStorageKey.UserToken, 'marta-token');
    const elsewhere = 'https://static.velmora.pl/pliki/a.json';
    server.use(http.get(elsewhere, () => HttpResponse.json({ data: {} })));

    await expect(getRequest(elsewhere)).resolves.toEqual({ data: {}, statusCode: 200 });
    expect(onStoredTokenChanged).not.toHaveBeenCalled();
  });
});

// Work of more than one request (the uploads, then the record that names them) takes the page's sign-in as it
// begins; another tab may end that sign-in between two of its requests, or while one is on its way.
describe('work begun under a sign-in', () => {
  let held: string | null;
  let stopFollowing: () => void = () => undefined;
  const onStoredTokenChanged = jest.fn();

  // The variable is set before following starts, and the store is given the same token, so each
  // test begins with page and store in agreement.
  beforeEach(async () => {
    held = 'anna-token';
    stopFollowing = followPageSignIn({
      heldToken: () => held,
      heldNeedyId: () => (held ? 'zosia-nowak' : ''),
      onStoredTokenChanged,
    });
    await storageSetString(SecureStorageKey.UserToken, 'anna-token');
    answer(() => HttpResponse.json({ data: {} }));
  });
  afterEach(() => stopFollowing());

  /** The page's held token changes, as the shell tells the core of every change. */
  const holdToken = async (token: string | null) => {
    held = token;
    // Called for its effect, with the result dropped: it lets the core see the new held token at
    // once. Without it, a sign-out followed by a sign-in with the same token would pass unnoticed,
    // and work from the first sign-in would look current.
    currentSignInScope();
    await storageSetString(SecureStorageKey.UserToken, token ?? '');
  };

  // Throws when there is no scope, because passing undefined on would quietly turn the call into
  // one that is not bound to any sign-in.
  const beginWork = (): SignInScope => {
    const scope = currentSignInScope();
    if (!scope) throw new Error('the page holds no sign-in');
    return scope;
  };

  it('sends each of its requests with the token it began under while that sign-in lasts', async () => {
    const signInScope = beginWork();

    await expect(uploadFileRequest(url, new FormData(), { signInScope })).resolves.toMatchObject({
      statusCode: 200,
    });
    await expect(postRequest(url, { amount: 1234.5 }, { signInScope })).resolves.toMatchObject({
      statusCode: 200,
    });

    const requests = await settledSandboxRequests();
    expect(requests.map(({ headers }) => headers['velmora-user-token'])).toEqual([
      'anna-token',
      'anna-token',
    ]);
  });

  // The tokens are applied one after another. The last case ends with the very token it started
  // with, so a scope has to stand for one sign-in and not just for the token's text.
  it.each([
    ['signs out', [null]],
    ['signs in as Marta', [null, 'marta-token']],
    ['signs in as Anna again', [null, 'anna-token']],
  ])(
    'sends none of its later requests once the page %s, and fails them as offline',
    async (_change, tokens) => {
      const signInScope = beginWork();
      // This request is made while the scope still holds, so its body is the only one the server
      // may have at the end. Its key arrives as "attachment_token".
      await postRequest(url, { attachmentToken: 'att-1' }, { signInScope });
      for (const token of tokens) await holdToken(token);

      await expect(postRequest(url, { amount: 1234.5 }, { signInScope })).resolves.toEqual(networkConnection);
      // After a sign-out this path alone would be refused with "general". With a scope the
      // expected key is "networkConnection", so the ended scope decides the result.
      await expect(
        patchRequest(`${url}/needies/zosia-nowak`, { attachmentToken: 'att-1' }, { signInScope }),
      ).resolves.toEqual(networkConnection);

      expect((await settledSandboxRequests()).map(({ body }) => body)).toEqual([
        { attachment_token: 'att-1' },
      ]);
      // Page and store were changed together each time, so there was no mismatch to report.
      expect(onStoredTokenChanged).not.toHaveBeenCalled();
    },
  );

  it("lets the new sign-in's own work go out", async () => {
    const annasWork = beginWork();
    await holdToken(null);
    await holdToken('marta-token');

    await expect(postRequest(url, {}, { signInScope: beginWork() })).resolves.toMatchObject({
      statusCode: 200,
    });
    // The old scope stays dead even though the page is signed in again and the store agrees with
    // it.
    await expect(postRequest(url, {}, { signInScope: annasWork })).resolves.toEqual(networkConnection);
    expect((await settledSandboxRequests()).map(({ headers }) => headers['velmora-user-token'])).toEqual([
      'marta-token',
    ]);
  });

  it('drops the answer of a request still on its way when its sign-in ends', async () => {
    // Two gates control the timing: one opens when the server has the request, the other releases
    // the answer. The "!" is needed because TypeScript cannot see that a promise runs its callback
    // at once.
    let received!: () => void;
    const arrived = new Promise<void>((resolve) => (received = resolve));
    let answerNow!: () => void;
    const answered = new Promise<void>((resolve) => (answerNow = resolve));
    answer(async () => {
      received();
      await answered;
      return HttpResponse.json({ data: { id: 'att-1' } });
    });
    const pending = uploadFileRequest(url, new FormData(), { signInScope: beginWork() });
    // Without this wait the sign-in could change before the request left, and the test would cover
    // a refused send instead of a dropped answer.
    await arrived;

    await holdToken('marta-token');
    answerNow();

    // The server did answer 200 with an id, but the caller must not receive data that belongs to a
    // sign-in that has ended.
    await expect(pending).resolves.toEqual(networkConnection);
  });

  it('sends nothing once the stored token changed under a sign-in the page has not ended yet', async () => {
    const signInScope = beginWork();
    // Only the store changes, so the scope itself is still current. The comparison with the stored
    // token stops the request, reports the change once, and still gives the key used for scoped
    // work.
    await storageSetString(SecureStorageKey.UserToken, 'marta-token');

    await expect(postRequest(url, {}, { signInScope })).resolves.toEqual(networkConnection);
    expect(await settledSandboxRequests()).toEqual([]);
    expect(onStoredTokenChanged).toHaveBeenCalledTimes(1);
  });
});

// A beneficiary's id may also travel in a query or a body; the request function says so, and the core refuses
// it as it refuses an address that names another beneficiary.
describe('requests that name a beneficiary outside their path', () => {
  const returnUrl = 'https://panel.velmora.pl/bank-account/add?redirect=true';
  // Each entry holds a function rather than a promise, so the request starts only after the test
  // has set up its page. The const assertion keeps each entry a pair of name and function for the
  // table.
  const forZosia = [
    [
      'the payments to her',
      () =>
        paymentListGetRequest({
          targetId: 'zosia-nowak',
          targetType: 'Needy',
          commentedOnly: false,
          perPage: 10,
        }),
    ],
    [
      'a start of her bank-account verification',
      () =>
        startBankAccountVerificationsPostRequest({
          needyId: 'zosia-nowak',
          returnUrl,
          identityType: 'guardian',
        }),
    ],
    [
      'a start of her identity verification',
      () => startIdentityVerificationsPostRequest({ needyId: 'zosia-nowak', returnUrl, type: 'idDocument' }),
    ],
  ] as const;
  let stopFollowing: () => void = () => undefined;
  // Gives the page and the store the same token, which leaves the beneficiary's id as the only
  // possible reason for a refusal. The returned promise must be awaited, or the request may read
  // the store too early.
  const follow = (token: string, heldNeedyId: string) => {
    stopFollowing = followPageSignIn({
      heldToken: () => token,
      heldNeedyId: () => heldNeedyId,
      onStoredTokenChanged: () => undefined,
    });
    return storageSetString(SecureStorageKey.UserToken, token);
  };
  afterEach(() => stopFollowing());

  it.each(forZosia)('sends nothing of %s once the page acts for another beneficiary', async (_, send) => {
    await follow('marta-token', 'stas-kaczmarek');

    await expect(send()).resolves.toEqual({ errors: [{ key: 'general', pointer: null }] });
    expect(await settledSandboxRequests()).toEqual([]);
  });

  it.each(forZosia)('sends %s while the page acts for her', async (_, send) => {
    await follow('demo-token-beneficiary', 'zosia-nowak');

    // The result is left unchecked; what counts is that exactly one request left, carrying the
    // held token.
    await send();
    expect((await settledSandboxRequests()).map(({ headers }) => headers['velmora-user-token'])).toEqual([
      'demo-token-beneficiary',
    ]);
  });
});

// A 401 counts only for the sign-in its request was made under: the record tells which, and only in memory.
describe('the sign-in a failed answer was made under', () => {
  const unauthorized = () =>
    answer(() => HttpResponse.json({ errors: [{ key: 'unauthorized', pointer: null }] }, { status: 401 }));

  it('is known of the record and of what the data layer throws, and is in neither', async () => {
    await storageSetString(SecureStorageKey.UserToken, 'anna-token');
    unauthorized();

    const result = await getRequest(url);
    // The catch turns the thrown error into a value that can be examined like the record.
    const thrown: unknown = await handleApiResponse(getRequest(url)).catch((error: unknown) => error);

    expect(requestSignInOf(result)).toBe('anna-token');
    expect(requestSignInOf(thrown)).toBe('anna-token');
    // Serialising shows whether the token sits in an ordinary member, from where it could end up
    // in logs or saved state.
    expect(JSON.stringify([result, thrown])).not.toContain('anna-token');
  });

  it('is none for a request made without a token', async () => {
    unauthorized();
    // Null means the platform was asked without a token; undefined, in the next test, means it was
    // not asked at all. Code that reads this value has to keep the two apart.
    expect(requestSignInOf(await getRequest(url))).toBeNull();
  });

  it('is not known of a record the app made without asking the platform', async () => {
    expect(requestSignInOf(await getRequest(endpoints.invoice('..')))).toBeUndefined();
  });
});

describe('answers', () => {
  it('gives a 204 as an empty data record without reading a body', async () => {
    // A 204 cannot have a body, so parsing one would fail just as the empty 200 below does. The
    // status has to be checked before the body is read.
    answer(() => new HttpResponse(null, { status: 204 }));
    await expect(deleteRequest(url)).resolves.toEqual({ data: {}, statusCode: 204 });
    expect((await lastRequest()).method).toBe('DELETE');
    expect((await lastRequest()).headers['content-type']).toBeUndefined();
  });

  it.each([
    ['an empty 200', () => new HttpResponse('', { status: 200 })],
    ['a 502 HTML page', () => HttpResponse.html('<html><body>Bad gateway</body></html>', { status: 502 })],
    ['a 200 that is JSON but not a record', () => HttpResponse.json(['a', 'b'])],
  ])('gives %s as "parsingResponse" without a status', async (_, resolver) => {
    answer(resolver);
    // Even the 502 loses its status here: an answer that is not a JSON record yields only the
    // parsing error.
    await expect(getRequest(url)).resolves.toEqual(parsingResponse);
  });

  it.each([
    ['no errors list', { meta: { impersonated: true } }],
    ['an empty errors list', { meta: { impersonated: true }, errors: [] }],
  ])('gives a 401 with %s as "unexpectedRequest" with its status and meta', async (_, body) => {
    answer(() => HttpResponse.json(body, { status: 401 }));
    await expect(getRequest(url)).resolves.toEqual({
      statusCode: 401,
      meta: { impersonated: true },
      errors: [{ key: 'unexpectedRequest', pointer: null }],
    });
  });

  // Screens look messages up by the key: an entry they cannot look up still reads as a failure.
  it.each([
    ['a record key', { key: { code: 'invalid' }, pointer: null }],
    ['no key', { pointer: null }],
    ['a text entry', 'invalid_email'],
    ['a list entry', ['invalid_email']],
  ])('gives an error entry with %s as "unexpectedRequest"', async (_, entry) => {
    // The unusable entry is replaced in its own place and its valid neighbour is kept, so the
    // number and order of errors stay the same.
    answer(() => HttpResponse.json({ errors: [entry, { key: 'taken', pointer: null }] }, { status: 422 }));
    await expect(getRequest(url)).resolves.toEqual({
      statusCode: 422,
      errors: [
        { key: 'unexpectedRequest', pointer: null },
        { key: 'taken', pointer: null },
      ],
    });
  });

  it('gives a 422 its own errors, keys camel-cased and every value as sent', async () => {
    answer(() =>
      HttpResponse.json(
        {
          errors: [
            {
              key: 'invalid_email',
              pointer: { type: 'body', attribute: 'data/attributes/email' },
              details: { reasons: ['must_not_be_rejected'], extra_info: 'REQUIRED' },
            },
          ],
        },
        { status: 422 },
      ),
    );
    // Only keys change: "extra_info" becomes "extraInfo", while values such as "invalid_email" and
    // "must_not_be_rejected" keep their underscores, because they are codes to be compared as
    // sent.
    await expect(postRequest(url, {})).resolves.toEqual({
      statusCode: 422,
      errors: [
        {
          key: 'invalid_email',
          pointer: { type: 'body', attribute: 'data/attributes/email' },
          details: { reasons: ['must_not_be_rejected'], extraInfo: 'REQUIRED' },
        },
      ],
    });
  });

  it('carries every member of a success, keys camel-cased at every depth', async () => {
    answer(() =>
      HttpResponse.json({
        data: [{ created_at: '2024-01-01', attached_files: [{ share_version_url: null }] }],
        meta: { page_info: { has_next_page: true, end_cursor: 'c_2' }, unread_count: 3 },
        other_member: { some_key: 'some_value' },
      }),
    );
    // Members beside data and meta survive too: "other_member" becomes "otherMember" with its
    // value untouched, and the status is added next to them.
    const result = await getRequest(url);
    expect(result).toEqual({
      data: [{ createdAt: '2024-01-01', attachedFiles: [{ shareVersionUrl: null }] }],
      meta: { pageInfo: { hasNextPage: true, endCursor: 'c_2' }, unreadCount: 3 },
      otherMember: { someKey: 'some_value' },
      statusCode: 200,
    });
    expect(isErrorResponse(result)).toBe(false);
  });

  it('treats a 2xx with an empty errors list as a success', async () => {
    answer(() => HttpResponse.json({ data: { id: 1 }, errors: [] }));
    const result = await getRequest(url);
    // The empty list is gone from the result, so a success does not carry an errors member.
    expect(result).toEqual({ data: { id: 1 }, statusCode: 200 });
    expect(isErrorResponse(result)).toBe(false);
  });

  it('treats a 2xx that carries errors as a failure with its status', async () => {
    // The answer has the default status 200, so the errors in the body, not the status, make it a
    // failure.
    answer(() => HttpResponse.json({ data: null, errors: [{ key: 'forbidden', pointer: null }] }));
    const result = await getRequest(url);
    expect(isErrorResponse(result)).toBe(true);
    expect(result).toMatchObject({ statusCode: 200, errors: [{ key: 'forbidden', pointer: null }] });
  });

  it('copies the named answer headers regardless of letter case, and leaves out missing or empty ones', async () => {
    answer(
      () =>
        new HttpResponse(JSON.stringify({ data: {} }), {
          headers: { 'Content-Type': 'application/json', 'Velmora-User-Token': 'new-token', 'X-Empty': '' },
        }),
    );
    const result = await postRequest(
      url,
      {},
      { headersFromResponse: ['velmora-user-token', 'X-Empty', 'X-Missing'] },
    );
    expect(result).toMatchObject({ headers: { 'velmora-user-token': 'new-token' } });
    // The looser match above would accept extra headers; this one shows that the empty and the
    // missing header were given no value.
    expect((result as { headers: object }).headers).toEqual({ 'velmora-user-token': 'new-token' });
  });

  it('gives "networkConnection" when no answer arrives', async () => {
    // Makes fetch itself reject, as a broken connection does, and the core must turn that into a
    // record.
    answer(() => HttpResponse.error());
    await expect(getRequest(url)).resolves.toEqual(networkConnection);
  });
});

describe('bodies and queries', () => {
  it('snake-cases a JSON body, drops absent members and keeps nulls', async () => {
    answer(() => HttpResponse.json({ data: {} }));
    // A member that has to reach the platform as empty must be passed as null: the nested
    // "postCode" arrives as "post_code" with null, while an undefined member is not sent.
    await patchRequest(url, {
      attachmentToken: 'abc',
      billingAddress: { postCode: null },
      skipped: undefined,
    });
    expect(await lastRequest()).toMatchObject({
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: { attachment_token: 'abc', billing_address: { post_code: null } },
    });
  });

  it('sends no body but the JSON content type for a POST without a record', async () => {
    answer(() => HttpResponse.json({ data: {} }));
    await postRequest(url);
    const sent = await lastRequest();
    expect(sent.headers['content-type']).toBe('application/json');
    // The member must be absent altogether, since an empty record or a null would count as a body.
    expect(sent).not.toHaveProperty('body');
  });

  it('builds the query from camelCase parameters: absent and null left out, an empty text sent', async () => {
    answer(() => HttpResponse.json({ data: [] }));
    const params: RequestParams = { pageSize: 10, search: '', sortBy: undefined, targetId: null };
    setRequestPagePointer(params, { pageAfter: 'cursor_1' });
    // Both helpers write into the same params object. Filters are stricter than plain parameters:
    // the amount 0 and the empty title are left out, although false is sent and the empty "search"
    // above is kept. A list repeats its key, once for each item.
    setRequestFilters(params, { type: ['invoice', 'pension'], inApp: false, amount: 0, title: '' });
    await getRequest(url, params);

    const sent = new URL((await lastRequest()).url);
    expect([...sent.searchParams.entries()]).toEqual([
      ['page_size', '10'],
      ['search', ''],
      ['page_after', 'cursor_1'],
      ['filter[type][]', 'invoice'],
      ['filter[type][]', 'pension'],
      ['filter[in_app]', 'false'],
    ]);
  });

  // The first page sends both cursor keys with empty values, while a call without a cursor sends
  // neither, so empty texts must not be dropped from the query.
  it.each([
    ['the first page', { afterId: '', afterValue: '' }, 'after_id=&after_value='],
    [
      'a later page',
      { afterId: 'p_9', afterValue: '2020-01-01T00:00:00.000Z' },
      'after_id=p_9&after_value=2020-01-01T00%3A00%3A00.000Z',
    ],
    ['no cursor', {}, ''],
  ])('pages payments by key set: %s', async (_, cursor, expected) => {
    server.use(http.get(endpoints.payments(), () => HttpResponse.json({ data: [] })));
    await getRequest(endpoints.payments(), {
      targetId: '101',
      targetType: 'Needy',
      commentedOnly: false,
      sortBy: 'newest',
      perPage: 10,
      ...cursor,
    });
    // The raw text is compared, not parsed pairs, so the order of the keys and the encoding count
    // as well: ":" has to arrive as "%3A".
    const query = (await lastRequest()).url.split('?')[1];
    expect(query).toBe(
      `target_id=101&target_type=Needy&commented_only=false&sort_by=newest&per_page=10${expected && `&${expected}`}`,
    );
  });
});

const refusedAddressRecord = { errors: [{ key: 'not_found', pointer: { type: 'url', attribute: 'id' } }] };

describe('refused addresses', () => {
  // The last id has both halves of a surrogate pair but in reverse order, so it is as impossible
  // to encode as a single half.
  it.each(['', '.', '..', '\uD800', 'abc\uDFFF', '\uDC00\uD83D'])(
    'sends nothing for the id %j and gives a "not_found" error record',
    async (id) => {
      // Calls the core directly with the address the endpoint builder returned, so the refusal is
      // shown to happen there and not in a wrapper.
      const result = await request(endpoints.invoice(id), { method: 'GET' });
      expect(result).toEqual(refusedAddressRecord);
      expect(await settledSandboxRequests()).toHaveLength(0);
    },
  );

  // A cut emoji in a search, or a broken value from a push payload, has no UTF-8 form to send.
  it.each<[string, RequestParams]>([
    ['a lone high surrogate in a value', { search: 'Zosia \uD83D' }],
    ['a lone low surrogate in a list', { 'filter[type][]': ['invoice', '\uDE00'] }],
    ['a lone surrogate in a key', { 'filter[\uD800]': 'x' }],
  ])('sends nothing for a query with %s and gives the same record', async (_case, params) => {
    // An answer is ready, so a query that was sent by mistake would succeed and fail the
    // comparison below.
    answer(() => HttpResponse.json({ data: [] }));
    await expect(getRequest(url, params)).resolves.toEqual(refusedAddressRecord);
    expect(await settledSandboxRequests()).toHaveLength(0);
  });

  it('still sends a query with whole emoji', async () => {
    answer(() => HttpResponse.json({ data: [] }));
    await expect(getRequest(url, { search: 'Zosia 😀' })).resolves.toMatchObject({ statusCode: 200 });
    // The emoji becomes its four UTF-8 bytes, F0 9F 98 80, and the space becomes "%20" rather than
    // "+".
    expect((await lastRequest()).url).toBe(`${url}?search=Zosia%20%F0%9F%98%80`);
  });
});

describe('time-outs', () => {
  // These three schedulers stay real because the mock server and the body streams need them to
  // make progress; with them faked, a request could hang before any time-out starts.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<never>(() => undefined);
  // Looks up setTimeout when called, so inside these tests it waits on the fake clock.
  const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  it('aborts a data request whose answer has not come in 30 seconds', async () => {
    answer(never);
    const pending = getRequest(url);
    // The async form lets promise callbacks run between timers, so the abort can travel through
    // the core while the fake clock moves.
    await jest.advanceTimersByTimeAsync(apiConfig.maxWaitingTime.data);
    await expect(pending).resolves.toEqual(networkConnection);
  });

  it('aborts an answer whose body stalls, under the same time-out', async () => {
    answer(() => {
      // Sends the start of a JSON text and never closes the stream. Fetch has already resolved
      // with the headers by then, so the timer must keep running until the body has been read.
      const body = new ReadableStream({
        start: (controller) => controller.enqueue(new TextEncoder().encode('{"data": ')),
      });
      return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
    });
    const pending = getRequest(url);
    await jest.advanceTimersByTimeAsync(apiConfig.maxWaitingTime.data);
    await expect(pending).resolves.toEqual(networkConnection);
  });

  it('lets an upload take longer than 30 seconds, up to 3 minutes', async () => {
    answer(async () => {
      // Answers after twice the data limit, 60 seconds, which an ordinary request would not
      // survive but an upload must.
      await after(apiConfig.maxWaitingTime.data * 2);
      return HttpResponse.json({ data: { id: 'att-1' } });
    });
    const pending = uploadFileRequest(url, new FormData());
    await jest.advanceTimersByTimeAsync(apiConfig.maxWaitingTime.data * 2);
    await expect(pending).resolves.toEqual({ data: { id: 'att-1' }, statusCode: 200 });
  });

  it('aborts an upload after 3 minutes', async () => {
    answer(never);
    const pending = uploadFileRequest(url, new FormData());
    // Stops one millisecond short of the limit, so the test pins the exact moment and not just
    // that an abort comes some time.
    await jest.advanceTimersByTimeAsync(apiConfig.maxWaitingTime.media - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    // Moves the clock by nothing, but gives waiting promise callbacks a turn; had the upload
    // already settled, the flag would now be true.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual(networkConnection);
  });
});

describe('cancelling', () => {
  it('gives "networkConnection" when the caller cancels an upload in flight', async () => {
    let received!: () => void;
    const arrived = new Promise<void>((resolve) => (received = resolve));
    answer(() => {
      received();
      // The server never answers, so nothing but the caller's abort can settle this upload.
      return new Promise<never>(() => undefined);
    });
    const controller = new AbortController();
    const pending = uploadFileRequest(url, new FormData(), { signal: controller.signal });
    // Makes sure the request is really in flight; an earlier abort would repeat the next test.
    await arrived;
    controller.abort();
    await expect(pending).resolves.toEqual(networkConnection);
  });

  it('sends nothing when the caller cancelled before the start', async () => {
    const controller = new AbortController();
    // A signal that is already aborted fires no further event, so a core that only listened for
    // one would miss this and send the upload.
    controller.abort();
    await expect(uploadFileRequest(url, new FormData(), { signal: controller.signal })).resolves.toEqual(
      networkConnection,
    );
    expect(await settledSandboxRequests()).toHaveLength(0);
  });
});
