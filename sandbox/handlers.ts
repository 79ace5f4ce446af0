import { http, HttpResponse } from 'msw';

import { sandboxApiV1 } from './config';
import { db } from './db';

const tokenHeader = 'velmora-user-token';

const unauthorized = () =>
  HttpResponse.json({ errors: [{ key: 'unauthorized', pointer: null }] }, { status: 401 });

export const handlers = [
  http.get(`${sandboxApiV1}/person`, ({ request }) => {
    const account = db.accountByToken(request.headers.get(tokenHeader));
    if (!account) return unauthorized();
    return HttpResponse.json({ data: account.person });
  }),
];
