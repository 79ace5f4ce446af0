/** A row of the list: a section title (a text) or one of the caller's items (never a text). */
export type CommonListRow<T> = string | T;

/**
 * Groups the items under their section titles: groups in the order in which their first item stands,
 * items in list order. Titles are kept in a map so that number-like titles ("2024") keep their order.
 */
export function groupRows<T>(data: readonly T[], getTitle: (item: T) => string): CommonListRow<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of data) {
    const title = getTitle(item);
    const group = groups.get(title);
    if (group) group.push(item);
    else groups.set(title, [item]);
  }
  return Array.from(groups, ([title, items]) => [title, ...items]).flat() as CommonListRow<T>[];
}

export const isSectionTitle = <T>(row: CommonListRow<T>): row is string => typeof row === 'string';
