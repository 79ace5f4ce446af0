import { CommonIconName } from '@/components/common-icon';
import { DateFormat, formatDate, parseDate, translator } from '@/localisation';
import { PensionState, type PensionEvent } from '@/queries';

import { PensionStatusEventType } from './PensionStatusEventType';

/** What the monthly-support box shows of one application. */
export type PensionStatusEvent = {
  type: PensionStatusEventType;
  title: string;
  /** Empty when the application's date is missing. */
  subtitle: string;
  iconName?: CommonIconName;
  /** The reason of a rejection; empty when there is none. */
  details: string;
  actionText?: string;
  eventName?: string;
};

// A date the server left out is not shown: formatting nothing would print today's date.
const hasDate = (date: string | null | undefined): date is string =>
  typeof date === 'string' && date !== '' && !Number.isNaN(parseDate(date).getTime());

const dated = (date: string | null | undefined, describe: (shown: string) => string): string =>
  hasDate(date) ? describe(formatDate(date, DateFormat.DateWithDot)) : '';

/** The status box's texts, tone and action for an application; texts are looked up at each call. */
export const mapPensionEventToPensionStatusEvent = ({
  state,
  createdAt,
  acceptedAt,
  rejectedReason,
}: Pick<PensionEvent, 'state' | 'createdAt' | 'acceptedAt' | 'rejectedReason'>): PensionStatusEvent => {
  const submitted = dated(createdAt, (date) => translator.t('Data złożenia wniosku: {{date}}', { date }));
  switch (state) {
    case PensionState.Accepted:
      return {
        type: PensionStatusEventType.Positive,
        title: translator.t('Przyznano Comiesięczne Wsparcie Velmora'),
        subtitle: dated(acceptedAt, (date) => translator.t('Data przyznania: {{date}}', { date })),
        details: '',
      };
    case PensionState.Rejected:
      return {
        type: PensionStatusEventType.Negative,
        title: translator.t('Wniosek odrzucony'),
        subtitle: submitted,
        details: rejectedReason ?? '',
        actionText: translator.t('Wnioskuj ponownie'),
        eventName: 'navigateToPensionRequest',
      };
    case PensionState.Expired:
      return {
        type: PensionStatusEventType.Info,
        title: translator.t('Wniosek wygasł'),
        subtitle: translator.t('Comiesięczne Wsparcie Velmora wygasło.'),
        iconName: CommonIconName.Info,
        details: '',
        actionText: translator.t('Wnioskuj ponownie'),
        eventName: 'navigateToPensionRequest',
      };
    default:
      return {
        type: PensionStatusEventType.Neutral,
        title: translator.t('Wniosek przesłany'),
        subtitle: submitted,
        iconName: CommonIconName.Sent,
        details: '',
      };
  }
};
