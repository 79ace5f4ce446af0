import { groupBy } from '@/utils/data/lists';

/** A row of the list: a section title (a text) or one of the caller's items (never a text). */
export type CommonListRow<T> = string | T;

/**
 * Groups the items under their section titles: groups in the order in which their first item stands,
 * items in list order. Number-like titles ("2024") keep their place too.
 */
export function groupRows<T>(data: readonly T[], getTitle: (item: T) => string): CommonListRow<T>[] {
  const groups = groupBy(data, getTitle);
  return Array.from(groups, ([title, items]) => [title, ...items]).flat() as CommonListRow<T>[];
}

export const isSectionTitle = <T>(row: CommonListRow<T>): row is string => typeof row === 'string';
