import { holds } from './holds';

/** The value when the condition holds; nothing otherwise, so that a request builder leaves the field out. */
export const optional = <T>(condition: unknown, value: T): T | undefined =>
  holds(condition) ? value : undefined;
