import { isWireRecord, type WireRecord } from '@/api/core/wireSchemas';

import { parsingResponseFailure } from '../common/applicationErrors';

export { isWireRecord, type WireRecord };

/** The record a mapper walks into; anything else fails the mapping as an unreadable answer. */
export const requireRecord = <T extends object = WireRecord>(value: unknown): T => {
  if (!isWireRecord(value)) throw parsingResponseFailure();
  return value as T;
};

/** The list a mapper walks over; anything else fails the mapping as an unreadable answer. */
export const requireList = <T = unknown>(value: unknown): T[] => {
  if (!Array.isArray(value)) throw parsingResponseFailure();
  return value as T[];
};

/** A list the answer may leave out: absent or null reads as empty, anything else but a list fails. */
export const optionalList = <T = unknown>(value: unknown): T[] =>
  value === undefined || value === null ? [] : requireList<T>(value);

/**
 * The named fields that the source carries, copied as they are (null included). A field the answer lacks
 * stays absent in the result rather than becoming a default.
 */
export const copyPresentFields = <TSource extends object, TField extends keyof TSource & string>(
  source: TSource,
  fields: readonly TField[],
): Partial<Pick<TSource, TField>> => {
  const copied: Partial<Pick<TSource, TField>> = {};
  fields.forEach((field) => {
    if (field in source && source[field] !== undefined) copied[field] = source[field];
  });
  return copied;
};

/**
 * A one-field record for spreading into a mapped record, empty when the answer lacks the value:
 * `...present('invoiceNumber', api.identifier)`. JSON has no undefined, so undefined means absent.
 */
export const present = <TName extends string, TValue>(
  name: TName,
  value: TValue | undefined,
): { [Name in TName]?: TValue } =>
  (value === undefined ? {} : { [name]: value }) as { [Name in TName]?: TValue };
