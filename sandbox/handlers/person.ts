import { http, HttpResponse } from 'msw';

import { sandboxApiV1 } from '../config';
import { sandboxState } from '../db';

interface SandboxPerson {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  needy_id: number | null;
}

interface SandboxAccount {
  token: string;
  person: SandboxPerson;
}

const accounts = sandboxState<SandboxAccount[]>(() => [
  {
    token: 'demo-token-beneficiary',
    person: { id: 1, email: 'anna@example.com', first_name: 'Anna', last_name: 'Nowak', needy_id: 101 },
  },
]);

const accountByToken = (token: string | null) =>
  token ? accounts.current.find((account) => account.token === token) : undefined;

const unauthorized = () =>
  HttpResponse.json({ errors: [{ key: 'unauthorized', pointer: null }] }, { status: 401 });

export const personHandlers = [
  http.get(`${sandboxApiV1}/person`, ({ request }) => {
    const account = accountByToken(request.headers.get('velmora-user-token'));
    if (!account) return unauthorized();
    return HttpResponse.json({ data: account.person });
  }),
];
