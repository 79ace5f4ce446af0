/*
 * Sends real fetches to one made-up address and checks what the recorder kept of them, then checks
 * that a reset rebuilds seeded state. Recording starts with the request but bodies are read
 * asynchronously, so tests that look at bodies wait for the settled list. That list is shared by
 * the whole module and has to be cleared between tests.
 */
import { http, HttpResponse } from 'msw';

import { sandboxUrlV1 } from './config';
import { sandboxState } from './db';
import { resetSandbox, sandboxRequests, server, settledSandboxRequests } from './server';

const url = `${sandboxUrlV1}/recorder-check`;

describe('request recording', () => {
  beforeEach(() => server.use(http.all(url, () => HttpResponse.json({ data: {} }))));

  it('records method, address, lower-cased headers and the parsed JSON body', async () => {
    await fetch(`${url}?page_size=10`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Velmora-App-Id': 'panel-web' },
      body: JSON.stringify({ attachment_token: 'abc', items: [{ unit_price: null }] }),
    });
    // Matched loosely on headers, since fetch may add its own.
    expect(await settledSandboxRequests()).toEqual([
      {
        method: 'POST',
        url: `${url}?page_size=10`,
        headers: expect.objectContaining({
          'content-type': 'application/json',
          'velmora-app-id': 'panel-web',
        }),
        body: { attachment_token: 'abc', items: [{ unit_price: null }] },
      },
    ]);
  });

  it('records multipart field names in the order sent, with file descriptions', async () => {
    const body = new FormData();
    body.append('token', 't-1');
    body.append('type', 'message/attached_files');
    body.append('data', new File(['hello'], 'reasons.txt', { type: 'text/plain' }));
    await fetch(url, { method: 'POST', body });

    const [recorded] = await settledSandboxRequests();
    expect(recorded.fields).toEqual(['token', 'type', 'data']);
    // The size counts bytes: 'hello' is 5.
    expect(recorded.parts?.[2]).toEqual({
      name: 'data',
      fileName: 'reasons.txt',
      type: 'text/plain',
      size: 5,
    });
  });

  it('keeps a body that is not JSON as its text, and none for a bodiless request', async () => {
    await fetch(url, { method: 'PATCH', headers: { 'Content-Type': 'application/json' }, body: '{oops' });
    await fetch(url, { method: 'DELETE' });
    // Entries are added when a request starts, so they keep the sending order even if a later body
    // is read first.
    const [patch, remove] = await settledSandboxRequests();
    expect(patch.body).toBe('{oops');
    // Checks for the key itself, because toEqual would let an undefined body pass.
    expect(remove).not.toHaveProperty('body');
  });

  // Earlier tests left entries behind, so this holds only if a reset ran after them.
  it('starts every test with no recorded requests', () => {
    expect(sandboxRequests()).toEqual([]);
  });
});

describe('sandbox state', () => {
  const counter = sandboxState(() => ({ visits: 0 }));

  it('is restored from its seed by a reset', () => {
    // Changes the object in place, so a reset handing back the same object would still show 2.
    counter.current.visits += 2;
    resetSandbox();
    expect(counter.current).toEqual({ visits: 0 });
  });
});
