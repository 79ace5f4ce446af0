/*
 * Answers the message list, new messages, single messages, chat tokens and support tickets.
 * Messages are kept per needy in shared state, and a post puts its message at the front, where the
 * two reads then find it. The list and the post take the needy from the address, while a single
 * message is looked up under the signed-in account's needy, because its address names only the
 * message. Support tickets go to a separate list and need no session.
 */
import { http } from 'msw';

import { FormDataType } from '@/api/core/FormDataType';
import type { SupportTicketPostRequestParams } from '@/api/support-tickets/types';

import { sandboxUrlBeneficiaryV1, sandboxUrlV1 } from '../config';
import { attachmentsUnder, toApiAttachment } from '../state/attachments';
import { messages, messagesOf, nextMessageId, supportTickets } from '../state/messages';
import {
  answerData,
  answerEmpty,
  cursorPage,
  fieldError,
  invalid,
  isAnswer,
  isBlank,
  notFound,
  ownNeedy,
  readBody,
  signedIn,
} from './answers';

/**
 * A missing recipient is refused like an unknown one, since its text form is not in this list.
 */
const recipients = ['writers_fundraisers', 'writers', 'frontdesk', 'bouncers', 'settlement'];

export const messageHandlers = [
  http.get(`${sandboxUrlBeneficiaryV1}/needies/:id/messages`, ({ request, params }) => {
    const signed = ownNeedy(request, params.id);
    if (isAnswer(signed)) return signed;
    const url = new URL(request.url);
    // The page is cut from the list in its stored order, so the order of insertion decides what
    // comes first.
    const { data, pageInfo } = cursorPage(messagesOf(String(params.id)), url);
    return answerData(data, { pageInfo });
  }),

  http.post(`${sandboxUrlBeneficiaryV1}/needies/:id/messages`, async ({ request, params }) => {
    const signed = ownNeedy(request, params.id);
    if (isAnswer(signed)) return signed;
    const body = await readBody<{
      content: string;
      subject: string;
      recipient: string;
      attachmentToken: string;
    }>(request);
    // The errors are gathered before answering, so a form learns of every failing field at once.
    // Files are optional and not checked.
    const errors = [
      ...(isBlank(body.content) ? [fieldError('presence', 'content')] : []),
      ...(isBlank(body.subject) ? [fieldError('presence', 'subject')] : []),
      ...(!recipients.includes(String(body.recipient)) ? [fieldError('values', 'recipient')] : []),
    ];
    if (errors.length > 0) return invalid(...errors);
    // Only files uploaded under the token with the Message type are attached; others stay out
    // without an error.
    const message = {
      id: nextMessageId(),
      subject: String(body.subject),
      content: String(body.content),
      createdAt: new Date().toISOString(),
      attachments: attachmentsUnder(body.attachmentToken, FormDataType.Message).map(toApiAttachment),
    };
    messagesOf(String(params.id)).unshift(message);
    return answerData(message);
  }),

  http.get(`${sandboxUrlBeneficiaryV1}/messages/:id`, ({ request, params }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    const needyId = signed.account.needy?.id;
    // A needy without stored messages and an id from another needy's list both give undefined, and
    // so 404.
    const message = needyId
      ? messages.current.byNeedy.get(needyId)?.find(({ id }) => id === params.id)
      : undefined;
    return message ? answerData(message) : notFound();
  }),

  http.post(`${sandboxUrlV1}/user/livechat_tokens`, ({ request }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    // Derived from the person's id, so repeated calls give the same token.
    return answerData({ token: `demo-chat-token-${signed.account.person.id}` });
  }),

  // Also the account-removal request, which may come from a person the panel refuses.
  http.post(`${sandboxUrlV1}/support_tickets`, async ({ request }) => {
    const body = await readBody<SupportTicketPostRequestParams>(request);
    const errors = [
      ...(isBlank(body.email) ? [fieldError('presence', 'email')] : []),
      ...(isBlank(body.title) ? [fieldError('presence', 'title')] : []),
      ...(isBlank(body.message) ? [fieldError('presence', 'message')] : []),
    ];
    if (errors.length > 0) return invalid(...errors);
    supportTickets.current.push({
      email: String(body.email),
      title: String(body.title),
      message: String(body.message),
    });
    return answerEmpty();
  }),
];
