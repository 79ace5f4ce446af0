/*
 * Separate cache keys keep the token check apart from the person.
 */
import { QueryKey } from '../keys';

export const personQueryKey = [QueryKey.Person] as const;
export const checkPersonTokenQueryKey = [QueryKey.CheckPersonToken] as const;
