/*
 * Sends one JSON request and one multipart request from inside the demo page, then compares what
 * the page's sandbox kept of them: the parsed body of the first, and only the field names of the
 * second.
 */
import { expect, openApp, test } from './fixtures';

// The demo's stand-in platform records what each request carried, for assertions on bodies.
test('the demo sandbox records the bodies the app sends', async ({ page }) => {
  await openApp(page);
  const recorded = await page.evaluate(async () => {
    const sandbox = window.__sandbox!;
    // Opening the app may already have made requests; the list is compared whole and in order
    // below, so it has to start empty.
    sandbox.clearRequests();
    const apiBase = 'https://www.velmora.pl/api';
    await fetch(`${apiBase}/beneficiary/v1/person/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'nobody@example.com', password: 'wrong' }),
    });
    const upload = new FormData();
    upload.append('token', 'attachment-token');
    upload.append('type', 'invoice/attached_files');
    upload.append('data', new File(['%PDF'], 'faktura.pdf', { type: 'application/pdf' }));
    await fetch(`${apiBase}/v1/attachments`, { method: 'POST', body: upload });
    return (await sandbox.settledRequests()).map(({ method, url, body, fields }) => ({
      method,
      url,
      body,
      fields,
    }));
  });

  // toEqual treats an undefined property as absent, so the first entry needs no fields and the
  // second no body.
  expect(recorded).toEqual([
    {
      method: 'POST',
      url: 'https://www.velmora.pl/api/beneficiary/v1/person/tokens',
      body: { email: 'nobody@example.com', password: 'wrong' },
    },
    { method: 'POST', url: 'https://www.velmora.pl/api/v1/attachments', fields: ['token', 'type', 'data'] },
  ]);
});
