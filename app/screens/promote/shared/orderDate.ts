import { DateFormat, formatDate } from '@/localisation';

/**
 * The day an order was placed, as "DD.MM.YYYY" in local time; nothing when the server gave no readable moment.
 * The date formatter reads a missing moment as now, which would pass today off as the order's day.
 */
export const formatOrderDate = (createdAt: string | null | undefined): string | undefined => {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return undefined;
  if (Number.isNaN(new Date(createdAt).getTime())) return undefined;
  return formatDate(createdAt, DateFormat.DateWithDot);
};
