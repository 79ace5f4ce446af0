import type { GenericSchema } from 'valibot';
import { boolean, check, is, looseObject, nullable, number, optional, pipe, string, unknown } from 'valibot';

import { parsingResponseFailure } from '../common/applicationErrors';
import { isWireRecord, requireRecord, type WireRecord } from './wireRecords';

// The types a copied field may have on the wire. JSON's null says "no value" and is copied as sent; any
// other type than the field's own (an id that is a record, a flag that is a text) means the answer is not
// what the app can read.
export const WireText = nullable(string());
export const WireNumber = nullable(number());
export const WireFlag = nullable(boolean());
/** An id the record cannot do without: text, never null. */
export const WireId = string();

export type WireFieldTypes = Record<string, GenericSchema>;

/** The named fields, each a text when present. */
export const wireTexts = (names: readonly string[]): WireFieldTypes =>
  Object.fromEntries(names.map((name) => [name, WireText]));

/**
 * The schema of the fields a mapper copies: each may be absent, and when present has its type. Other
 * fields of the record are not looked at.
 */
export const wireFields = (fields: WireFieldTypes): GenericSchema =>
  looseObject(Object.fromEntries(Object.entries(fields).map(([name, type]) => [name, optional(type)])));

/** The record, when every copied field it carries has its type; otherwise the mapping fails as unreadable. */
export const requireFields = <T extends object = WireRecord>(value: unknown, fields: GenericSchema): T => {
  const record = requireRecord<T>(value);
  if (!is(fields, record)) throw parsingResponseFailure();
  return record;
};

/** A field that is a record when present: null or absent is allowed, a text or a list is not. */
export const WireRecordField = (fields: WireFieldTypes = {}) =>
  nullable(pipe(unknown(), check(isWireRecord), wireFields(fields)));
