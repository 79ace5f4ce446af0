import { check, is, looseObject, pipe, unknown } from 'valibot';

/** A JSON object: not a list, not null. (An object schema alone takes lists too.) */
export const WireRecordSchema = pipe(
  unknown(),
  check((value) => !Array.isArray(value)),
  looseObject({}),
);

export type WireRecord = Record<string, unknown>;

export const isWireRecord = (value: unknown): value is WireRecord => is(WireRecordSchema, value);
