/*
 * Serves the promotion materials of a profile and its poster orders. Each handler first passes
 * ownNeedy, which yields an error answer or the signed-in account for the id in the path. An order
 * needs a permit, is validated as a whole, then stored, and uses the permit up.
 */
import { http } from 'msw';

import type { PosterOrderPostRequestParams } from '@/api/poster-orders/types';

import { sandboxUrlV1 } from '../config';
import { posterOrdersOf, promotionMaterials } from '../state/promotion';
import {
  answerData,
  answerErrors,
  fieldError,
  invalid,
  isAnswer,
  isBlank,
  ownNeedy,
  readBody,
} from './answers';

/**
 * Pairs the name of each field in the request body with the name its error reports, such as
 * postcode under postcode and apartmentNumber under apartment_number.
 */
const deliveryFields = [
  ['name', 'name'],
  ['street', 'street'],
  ['apartmentNumber', 'apartment_number'],
  ['postcode', 'postcode'],
  ['city', 'city'],
  ['phone', 'phone'],
] as const;

const orderPermit = 'order_one_percent_promotion_materials';

export const promotionHandlers = [
  http.get(`${sandboxUrlV1}/needies/:id/promotion_materials`, ({ request, params }) => {
    const signed = ownNeedy(request, params.id);
    if (isAnswer(signed)) return signed;
    // A profile without materials gets an empty list.
    return answerData(promotionMaterials.current.get(String(params.id)) ?? []);
  }),

  http.get(`${sandboxUrlV1}/user/needies/:id/one_percent_promotion_orders`, ({ request, params }) => {
    const signed = ownNeedy(request, params.id);
    if (isAnswer(signed)) return signed;
    return answerData(posterOrdersOf(String(params.id)));
  }),

  http.post(`${sandboxUrlV1}/user/needies/:id/one_percent_promotion_orders`, async ({ request, params }) => {
    const signed = ownNeedy(request, params.id);
    if (isAnswer(signed)) return signed;
    const needy = signed.account.needy;
    // The optional chaining makes an account without a profile fail here too, so needy is defined
    // further down.
    if (!needy?.permits.includes(orderPermit)) {
      return answerErrors(422, [
        { key: 'order_one_percent_promotion_materials_not_permitted', pointer: null },
      ]);
    }
    const body = await readBody<Omit<PosterOrderPostRequestParams, 'needyId'>>(request);
    // Errors are collected, not returned one by one: a body lacking only city and consent gets
    // city, then terms_accepted. Consent must be exactly true, and message may be left out but not
    // sent blank.
    const errors = [
      ...deliveryFields
        .filter(([field]) => isBlank(body[field]))
        .map(([, wire]) => fieldError('presence', wire)),
      ...(body.termsAccepted !== true ? [fieldError('presence', 'terms_accepted')] : []),
      ...('message' in body && isBlank(body.message) ? [fieldError('presence', 'message')] : []),
    ];
    if (errors.length > 0) return invalid(...errors);
    const order = {
      createdAt: isBlank(body.createdAt) ? new Date().toISOString() : String(body.createdAt),
      name: String(body.name),
      street: String(body.street),
      apartmentNumber: String(body.apartmentNumber),
      postcode: String(body.postcode),
      city: String(body.city),
      phone: String(body.phone),
    };
    // Added at the front, so the newest order comes first in the list the GET handler returns.
    posterOrdersOf(String(params.id)).unshift(order);
    // The free package is ordered once: the platform takes the permit away with the order.
    needy.permits = needy.permits.filter((permit) => permit !== orderPermit);
    // A second order after this one stops at the permit check with 422.
    return answerData(order);
  }),
];
