import * as v from 'valibot';

import { parsingResponseFailure } from '../common/applicationErrors';
import { isWireRecord, requireRecord, type WireRecord } from './wireRecords';

// The types a copied field may have on the wire. JSON's null says "no value" and is copied as sent; any
// other type than the field's own (an id that is a record, a flag that is a text) means the answer is not
// what the app can read.
export const WireText = v.nullable(v.string());
export const WireNumber = v.nullable(v.number());
export const WireFlag = v.nullable(v.boolean());
/** An id the record cannot do without: text, never null. */
export const WireId = v.string();

export type WireFieldTypes = Record<string, v.GenericSchema>;

/** The named fields, each a text when present. */
export const wireTexts = (names: readonly string[]): WireFieldTypes =>
  Object.fromEntries(names.map((name) => [name, WireText]));

/**
 * The schema of the fields a mapper copies: each may be absent, and when present has its type. Other
 * fields of the record are not looked at.
 */
export const wireFields = (fields: WireFieldTypes): v.GenericSchema =>
  v.looseObject(Object.fromEntries(Object.entries(fields).map(([name, type]) => [name, v.optional(type)])));

/** The record, when every copied field it carries has its type; otherwise the mapping fails as unreadable. */
export const requireFields = <T extends object = WireRecord>(value: unknown, fields: v.GenericSchema): T => {
  const record = requireRecord<T>(value);
  if (!v.is(fields, record)) throw parsingResponseFailure();
  return record;
};

/** A field that is a record when present: null or absent is allowed, a text or a list is not. */
export const WireRecordField = (fields: WireFieldTypes = {}) =>
  v.nullable(v.pipe(v.unknown(), v.check(isWireRecord), wireFields(fields)));
