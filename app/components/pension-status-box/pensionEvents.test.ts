/*
 * Tests the pure functions behind the status box and badges without rendering anything: choosing
 * the application to show, describing it, and giving states and payments their badges. The tables
 * list input next to expected output, so a new state or operation type is covered by adding a row.
 * Expected texts are the Polish strings that the functions also use as translation keys.
 */
import { BadgeVariant } from '@/components/badge';
import { CommonIconName } from '@/components/common-icon';
import { PensionState, type PensionEvent } from '@/queries';
import { TransferOperationType } from '@/state';

import { getCurrentPensionEvent } from './getCurrentPensionEvent';
import { mapPensionEventToPensionStatusEvent } from './mapPensionEventToPensionStatusEvent';
import { mapPensionApplicationStatusToBadge, mapPensionOperationTypeToBadge } from './pensionBadges';
import { PensionStatusEventType } from './PensionStatusEventType';

/**
 * Only the id and state are filled in, because the choice depends on state and order, and the id
 * tells which one was chosen.
 */
const event = (id: string, state: PensionState): PensionEvent => ({ id, state });
const { Accepted, Created, Rejected, Expired } = PensionState;

describe('getCurrentPensionEvent', () => {
  // The rows follow the order of preference. In the third, the created application at the front is
  // passed over for the accepted '3', and '3' wins over '4' by standing earlier; the last row
  // falls through both searches to the first element.
  it.each<[string, PensionEvent[], string | undefined]>([
    ['nothing for an empty list', [], undefined],
    ['the created one after a rejected one', [event('1', Rejected), event('2', Created)], '2'],
    [
      'the first accepted one wherever it stands',
      [event('1', Created), event('2', Rejected), event('3', Accepted), event('4', Accepted)],
      '3',
    ],
    [
      'the first created one of several',
      [event('1', Expired), event('2', Created), event('3', Created)],
      '2',
    ],
    ['the first of only rejected and expired ones', [event('1', Expired), event('2', Rejected)], '1'],
  ])('gives %s', (_name, events, expectedId) => {
    // The optional chaining lets the empty list, which gives undefined, be compared in the same
    // way as the others.
    expect(getCurrentPensionEvent(events)?.id).toBe(expectedId);
  });

  it('gives nothing for no list', () => {
    expect(getCurrentPensionEvent(undefined)).toBeUndefined();
  });
});

describe('mapPensionEventToPensionStatusEvent', () => {
  // Two distinct days, so each expected subtitle shows which field it was built from.
  const dates = { createdAt: '2024-03-05T10:00:00+01:00', acceptedAt: '2024-04-01T09:00:00+02:00' };

  // Each state receives both dates and a rejection reason, so the rows also prove what is left
  // out: only the rejected one keeps the reason in its details, and only rejected and expired ones
  // have an action.
  it.each([
    [
      Created,
      {
        type: PensionStatusEventType.Neutral,
        title: 'Wniosek przesłany',
        subtitle: 'Data złożenia wniosku: 05.03.2024',
        iconName: CommonIconName.Sent,
        details: '',
      },
    ],
    [
      Accepted,
      {
        type: PensionStatusEventType.Positive,
        title: 'Przyznano Comiesięczne Wsparcie Velmora',
        subtitle: 'Data przyznania: 01.04.2024',
        details: '',
      },
    ],
    [
      Rejected,
      {
        type: PensionStatusEventType.Negative,
        title: 'Wniosek odrzucony',
        subtitle: 'Data złożenia wniosku: 05.03.2024',
        details: 'Brak dokumentów',
        actionText: 'Wnioskuj ponownie',
        eventName: 'navigateToPensionRequest',
      },
    ],
    [
      Expired,
      {
        type: PensionStatusEventType.Info,
        title: 'Wniosek wygasł',
        subtitle: 'Comiesięczne Wsparcie Velmora wygasło.',
        iconName: CommonIconName.Info,
        details: '',
        actionText: 'Wnioskuj ponownie',
        eventName: 'navigateToPensionRequest',
      },
    ],
  ])('describes a %s application', (state, expected) => {
    expect(
      mapPensionEventToPensionStatusEvent({ state, ...dates, rejectedReason: 'Brak dokumentów' }),
    ).toEqual(expected);
  });

  // Covers the ways a date can be unusable: null and undefined are not strings, the empty string
  // is ruled out by itself, and the last one parses to an invalid time.
  it.each([null, undefined, '', 'not a date'])(
    'shows no date rather than today for an acceptance date of %p',
    (acceptedAt) => {
      expect(mapPensionEventToPensionStatusEvent({ state: Accepted, acceptedAt }).subtitle).toBe('');
    },
  );
});

describe('badges', () => {
  // The undefined row stands for having no application, which yields an empty description and so
  // neither text nor colour.
  it.each([
    [Accepted, { text: 'zaakceptowano', variant: BadgeVariant.Green }],
    [Created, { text: 'oczekuje na rozpatrzenie', variant: BadgeVariant.Grey }],
    [Expired, { text: 'wygasło', variant: BadgeVariant.Red }],
    [Rejected, { text: 'odrzucono', variant: BadgeVariant.Red }],
    [undefined, {}],
  ])('an application %p gets %p', (state, expected) => {
    expect(mapPensionApplicationStatusToBadge(state)).toEqual(expected);
  });

  // Credit and None fall to the default branch; only money paid out or set aside gets a badge.
  it.each([
    [TransferOperationType.Debit, { text: 'wypłacono', variant: BadgeVariant.Blue }],
    [TransferOperationType.Block, { text: 'zabezpieczono', variant: BadgeVariant.Grey }],
    [TransferOperationType.Credit, {}],
    [TransferOperationType.None, {}],
  ])('a payment %p gets %p', (operationType, expected) => {
    expect(mapPensionOperationTypeToBadge(operationType)).toEqual(expected);
  });
});
