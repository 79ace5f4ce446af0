import * as v from 'valibot';

/** A JSON object: not a list, not null. (An object schema alone takes lists too.) */
export const WireRecordSchema = v.pipe(
  v.unknown(),
  v.check((value) => !Array.isArray(value)),
  v.looseObject({}),
);

export type WireRecord = Record<string, unknown>;

export const isWireRecord = (value: unknown): value is WireRecord => v.is(WireRecordSchema, value);
