/*
 * Reads and changes the signed-in account's needy, checks the details of a second parent and lists
 * the regular donors. Every route passes ownNeedy first and returns its answer unchanged when it
 * refuses. The patch may carry several kinds of change at once; all its checks come before the
 * first write, so a refused request changes nothing. An address is written to both the needy and
 * the account's person, which each hold their own fields for it.
 */
import { http } from 'msw';

import { FormDataType } from '@/api/core/FormDataType';
import type { NeedyPatchRequestParams } from '@/api/needy/types';

import { sandboxUrlBeneficiaryV1, sandboxUrlV1 } from '../config';
import { attachmentsUnder } from '../state/attachments';
import { constantHelps } from '../state/constantHelps';
import {
  answerData,
  answerEmpty,
  answerErrors,
  fieldError,
  invalid,
  isAnswer,
  isBlank,
  ownNeedy,
  readBody,
} from './answers';

/**
 * All four must be filled once any part of the address is sent, and errors follow this order.
 */
const addressFields = ['street', 'apartmentNumber', 'city', 'postcode'] as const;
const wireName = {
  street: 'street',
  apartmentNumber: 'apartment_number',
  city: 'city',
  postcode: 'postcode',
};

/**
 * Counts completed years in local time. The time without a zone makes the day parse as local, in
 * step with getMonth and getDate; a bare day would parse as UTC and could fall on the day before.
 */
const yearsSince = (day: string) => {
  const birth = new Date(`${day}T00:00:00`);
  const now = new Date();
  // For someone born on the 20th of this month 18 calendar years ago, the result on the 19th is 18
  // - 1 = 17, and on the 20th it is 18.
  const hadBirthday =
    now.getMonth() > birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() >= birth.getDate());
  return now.getFullYear() - birth.getFullYear() - (hadBirthday ? 0 : 1);
};

export const needyHandlers = [
  http.get(`${sandboxUrlV1}/user/needies/:id`, ({ request, params }) => {
    const signed = ownNeedy(request, params.id);
    if (isAnswer(signed)) return signed;
    return answerData(signed.account.needy);
  }),

  // One change request: the social terms, the address, or a set of uploaded documents.
  http.patch(`${sandboxUrlBeneficiaryV1}/needies/:id`, async ({ request, params }) => {
    const signed = ownNeedy(request, params.id);
    if (isAnswer(signed)) return signed;
    const needy = signed.account.needy!;
    const body = await readBody<Omit<NeedyPatchRequestParams, 'id'>>(request);

    // The test is whether a key was sent, not whether it has a value, so an emptied field is
    // refused below and not ignored.
    const changesAddress = addressFields.some((field) => field in body) || 'countryCode' in body;
    if (changesAddress) {
      const missing = addressFields.filter((field) => isBlank(body[field]));
      if (missing.length > 0)
        return invalid(...missing.map((field) => fieldError('presence', wireName[field])));
      // For Poland 12-345 passes and 12345 fails; elsewhere the postcode only has to be filled.
      if (body.countryCode === 'PL' && !/^\d{2}-\d{3}$/.test(String(body.postcode))) {
        return invalid(fieldError('regexp', 'postcode'));
      }
    }
    if ('attachmentToken' in body) {
      // One token can carry several kinds of document. Two media files and one proxy document
      // raise the count by 2 and set only the proxy state.
      const files = attachmentsUnder(body.attachmentToken);
      if (files.length === 0) return invalid(fieldError('presence', 'file'));
      const count = (type: string) => files.filter((file) => file.type === type).length;
      if (count(FormDataType.MedicalDocumentation) > 0) needy.medicalDocumentsState = 'awaiting_verification';
      if (count(FormDataType.ProxyDocuments) > 0) needy.proxyDocumentsState = 'awaiting_verification';
      needy.mediaFilesCount += count(FormDataType.NeedyMedia);
    }
    // Only true has an effect, so accepted terms cannot be withdrawn through this request.
    if (body.socialTerms === true) needy.socialTerms = true;
    if (changesAddress) {
      const { person } = signed.account;
      for (const field of addressFields) {
        needy[field] = String(body[field]);
        person[field] = String(body[field]);
      }
      // A missing country overwrites the old one, because the address is replaced as a whole.
      needy.countryCode = body.countryCode ?? '';
      person.countryCode = body.countryCode ?? '';
    }
    return answerEmpty();
  }),

  http.post(`${sandboxUrlBeneficiaryV1}/needies/:id/second_parent`, async ({ request, params }) => {
    const signed = ownNeedy(request, params.id);
    if (isAnswer(signed)) return signed;
    if (!signed.account.needy?.permits.includes('add_second_parent')) {
      return answerErrors(403, [{ key: 'forbidden', pointer: null }]);
    }
    const body = await readBody<{
      firstname: string;
      lastname: string;
      phone: string;
      birthday: string;
      pesel: string;
    }>(request);
    const errors = [
      ...(isBlank(body.firstname) ? [fieldError('presence', 'firstname')] : []),
      ...(isBlank(body.lastname) ? [fieldError('presence', 'lastname')] : []),
      ...(!/^\+?\d{9,15}$/.test(String(body.phone ?? '')) ? [fieldError('invalid', 'phone')] : []),
    ];
    // A sent pesel takes the place of the birthday, which is then neither required nor checked for
    // age.
    if (body.pesel !== undefined) {
      if (!/^\d{11}$/.test(String(body.pesel))) errors.push(fieldError('invalid', 'pesel'));
    } else if (typeof body.birthday !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.birthday)) {
      errors.push(fieldError('presence', 'birthday'));
    } else if (yearsSince(body.birthday) < 18) {
      // Turning 18 today is enough, since only ages below 18 get here.
      errors.push(fieldError('adult', 'birthday'));
    }
    return errors.length > 0 ? invalid(...errors) : answerEmpty();
  }),

  http.get(`${sandboxUrlV1}/needies/:id/constant_helps`, ({ request, params }) => {
    const signed = ownNeedy(request, params.id);
    if (isAnswer(signed)) return signed;
    // A needy without an entry in the map gets an empty list, not a 404.
    return answerData(constantHelps.current.get(String(params.id)) ?? []);
  }),
];
