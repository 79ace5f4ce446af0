/*
 * Takes uploaded files into the sandbox and gives them back, as a record or as raw content. An
 * upload must pass the session check and then the form checks before anything is stored. Both GET
 * routes look the id up in the shared attachments state and answer 404 when it is not there.
 */
import { http, HttpResponse } from 'msw';

import { FormDataType } from '@/api/core/FormDataType';

import { sandboxUrlV1 } from '../config';
import { attachments, attachmentUrl, storeAttachment, toApiAttachment } from '../state/attachments';
import { answerData, fieldError, invalid, isAnswer, notFound, signedIn } from './answers';

const knownTypes: string[] = Object.values(FormDataType);

/**
 * Looks for a numeric size instead of using instanceof, so a file object from another File class
 * passes too. A missing form field arrives as null, which must be ruled out before size is read.
 */
const isFile = (value: unknown): value is File =>
  typeof value === 'object' && value !== null && typeof (value as Blob).size === 'number';

export const attachmentHandlers = [
  http.post(`${sandboxUrlV1}/attachments`, async ({ request }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    // The DOM's FormData: React Native's global typing of it has no reading methods.
    let form: { get(name: string): unknown };
    // formData() rejects when the body is no readable form; that becomes a 422 on the file field
    // instead of a failed handler.
    try {
      form = (await request.formData()) as unknown as typeof form;
    } catch {
      return invalid(fieldError('presence', 'file'));
    }
    const token = form.get('token');
    const type = form.get('type');
    const data = form.get('data');
    if (typeof token !== 'string' || token === '') return invalid(fieldError('presence', 'token'));
    if (typeof type !== 'string' || !knownTypes.includes(type)) return invalid(fieldError('values', 'type'));
    // Under Jest a React Native file part ({ uri, name, type }) reaches Node's FormData as text; it
    // still stands for the file the app sent.
    const file = typeof data === 'string' && data !== '' ? new File([data], 'plik') : data;
    // An empty text is not wrapped above, so it is refused here together with a missing part and a
    // zero-byte file.
    if (!isFile(file) || file.size === 0) return invalid(fieldError('presence', 'file'));
    const stored = storeAttachment({
      token,
      type,
      fileName: file.name || 'plik',
      mimeType: file.type,
      size: file.size,
      content: file,
    });
    return answerData({ id: stored.id, url: attachmentUrl(stored) });
  }),

  http.get(`${sandboxUrlV1}/attachments/:id`, ({ request, params }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    const stored = attachments.current.files.find((file) => file.id === params.id);
    return stored ? answerData(toApiAttachment(stored)) : notFound();
  }),

  // The stored file itself, where the answers' attachment addresses point.
  http.get(`${sandboxUrlV1}/attachments/:id/:name`, ({ params }) => {
    const stored = attachments.current.files.find((file) => file.id === params.id);
    // A record can exist without content, and then there is nothing to send although the id is
    // known.
    if (!stored?.content) return notFound();
    return new HttpResponse(stored.content, {
      headers: { 'Content-Type': stored.mimeType || 'application/octet-stream' },
    });
  }),
];
