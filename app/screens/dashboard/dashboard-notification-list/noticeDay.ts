import dayjs from 'dayjs';

import { DateFormat, formatDate } from '@/localisation';

/**
 * The local day a notice was created on, as its section title reads ("7 stycznia 2024"); a notice without
 * a readable date has none.
 */
export const noticeDay = (createdAt: string | undefined): string =>
  createdAt && dayjs(createdAt).isValid() ? formatDate(createdAt, DateFormat.DateWithSpace) : '';
