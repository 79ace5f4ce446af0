import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import { ApiFeaturedErrorKey } from '@/api/errors/ApiFeaturedErrorKey';
import type { ApplicationError } from '@/api/errors/ApplicationError';
import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';
import type { SubmitPosterOrderVariables } from '@/mutations';
import type { OrdersModelInstance } from '@/state';

/**
 * What the order sends: the stored address and terms, and only when it carries changes (a photo, or a
 * description) their description and the token of their photo.
 */
export const getPosterOrderVariables = (
  needyId: string,
  {
    deliveryAddress,
    posterOrderTermsAccepted,
    hasPosterChanges,
    changesDescription,
    changesFileManager,
  }: OrdersModelInstance,
): SubmitPosterOrderVariables => ({
  needyId,
  name: deliveryAddress?.name ?? '',
  street: deliveryAddress?.street ?? '',
  apartmentNumber: deliveryAddress?.apartmentNumber ?? '',
  postcode: deliveryAddress?.postcode ?? '',
  city: deliveryAddress?.city ?? '',
  phoneCode: deliveryAddress?.phoneCode ?? '',
  phone: deliveryAddress?.phone ?? '',
  termsAccepted: posterOrderTermsAccepted,
  ...(hasPosterChanges
    ? { message: changesDescription, attachmentToken: changesFileManager.attachmentToken }
    : {}),
});

/** The server refuses an order of a package already ordered with this key, first in its list. */
export const isAlreadyOrderedRefusal = (errors: readonly ApplicationError[] | undefined): boolean =>
  errors?.[0]?.key === ApiFeaturedErrorKey.OrderOnePercentPromotionMaterialsNotPermitted;

/** The fault lies in the change request's description when the last error is a field error on "message". */
export const isDescriptionFault = (errors: readonly ApplicationError[] | undefined): boolean => {
  const last = errors?.[errors.length - 1];
  return last?.type === ApplicationErrorType.Field && last.pointer === ApiBodyPointer.Message;
};
