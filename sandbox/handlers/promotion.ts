import { http, HttpResponse } from 'msw';

import type { PosterOrderPostRequestParams } from '@/api/poster-orders/types';

import { sandboxUrlV1, sandboxWebsiteUrl } from '../config';
import { posterOrdersOf, promotionMaterials } from '../state/promotion';
import { materialPack, materialPdf, materialPicture, type PictureSize } from '../state/websiteFiles';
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

const deliveryFields = [
  ['name', 'name'],
  ['street', 'street'],
  ['apartmentNumber', 'apartment_number'],
  ['postcode', 'postcode'],
  ['city', 'city'],
  ['phone', 'phone'],
] as const;

const orderPermit = 'order_one_percent_promotion_materials';

/** The largest side the resizing path draws, as a guard against a size no picture has. */
const largestResizedSide = 4000;

/**
 * The size a resize cuts the picture to: `fit=cover` with both a width and a height fills exactly that box.
 * Any other resize keeps the picture's own proportions, so the picture is answered as it is.
 */
const coverSize = (options: string): PictureSize | undefined => {
  const option = new Map(options.split(',').map((entry) => entry.split('=') as [string, string | undefined]));
  const side = (key: string) => {
    const value = Number(option.get(key));
    return Number.isInteger(value) && value > 0 && value <= largestResizedSide ? value : undefined;
  };
  const width = side('width');
  const height = side('height');
  return option.get('fit') === 'cover' && width && height ? { width, height } : undefined;
};

// A material's file by the extension of its address: its picture, its printable page or its pack.
const websiteFile = (path: string, size?: PictureSize) => {
  const fileName = path.split('/').pop() ?? '';
  const name = fileName.replace(/\.[^.]*$/, '');
  if (/\.(png|jpe?g)$/i.test(fileName)) {
    return new HttpResponse(materialPicture(name, size), { headers: { 'Content-Type': 'image/svg+xml' } });
  }
  if (/\.pdf$/i.test(fileName)) {
    return new HttpResponse(materialPdf(name), { headers: { 'Content-Type': 'application/pdf' } });
  }
  if (/\.zip$/i.test(fileName)) {
    return new HttpResponse(materialPack(), { headers: { 'Content-Type': 'application/zip' } });
  }
  return new HttpResponse(null, { status: 404 });
};

export const promotionHandlers = [
  // The website's own files, and its resized pictures (the resize options come first in the path).
  http.get(`${sandboxWebsiteUrl}/materials/*`, ({ request }) => websiteFile(new URL(request.url).pathname)),
  http.get(`${sandboxWebsiteUrl}/cdn-cgi/image/:options/*`, ({ request, params }) =>
    websiteFile(new URL(request.url).pathname, coverSize(String(params.options))),
  ),

  http.get(`${sandboxUrlV1}/needies/:id/promotion_materials`, ({ request, params }) => {
    const signed = ownNeedy(request, params.id);
    if (isAnswer(signed)) return signed;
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
    if (!needy?.permits.includes(orderPermit)) {
      return answerErrors(422, [
        { key: 'order_one_percent_promotion_materials_not_permitted', pointer: null },
      ]);
    }
    const body = await readBody<Omit<PosterOrderPostRequestParams, 'needyId'>>(request);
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
    posterOrdersOf(String(params.id)).unshift(order);
    // The free package is ordered once: the platform takes the permit away with the order.
    needy.permits = needy.permits.filter((permit) => permit !== orderPermit);
    return answerData(order);
  }),
];
