/*
 * Checks how pages of monthly-support applications become one filtered list: which applications
 * each filter keeps, the page order, the state mapping, the keys passed through and the failure of
 * a page without its list. The fixtures differ in their three account flags, since the filter
 * looks at nothing else.
 */
import { thrownBy } from '@test/render';
import { mockPensionEvent } from '@/api/pensions/mocks';
import type { ApiPensionEvent } from '@/api/pensions/types';

import { parsingResponseFailure } from '../common/applicationErrors';
import { PensionState } from '../history-list/PensionState';
import { mapPensionEventList } from './mapPensionEventList';
import { PensionEventListFilterType } from './PensionEvent';

/**
 * Each argument becomes one page: `pages([a, b], [c])` gives two pages of two and one
 * applications.
 */
const pages = (...lists: ApiPensionEvent[][]) => ({
  pages: lists.map((data) => ({ data, statusCode: 200 })),
});

/**
 * Paid from the cause account alone, so it is the one the narrower filter drops.
 */
const causeOnly = mockPensionEvent({
  id: 'cause',
  onePercentPaymentAccountType: false,
  profilePaymentAccountType: false,
  causePaymentAccountType: true,
});
/**
 * The mock's defaults set both the 1.5% and the profile flag, so this one matches the filter twice
 * and must still appear once.
 */
const both = mockPensionEvent({ id: 'both' });
/**
 * Only the profile flag is left, which shows that either flag is enough.
 */
const profileOnly = mockPensionEvent({ id: 'profile', onePercentPaymentAccountType: false });

describe('mapPensionEventList', () => {
  it.each([
    [PensionEventListFilterType.All, ['cause', 'both', 'profile']],
    [PensionEventListFilterType.OnePercentAndProfile, ['both', 'profile']],
  ])('the filter %p keeps %p, in list order and each once', (filter, ids) => {
    // The fixtures are spread over two pages, so the filter is tested on the joined list.
    const events = mapPensionEventList(pages([causeOnly, both], [profileOnly]), filter);

    expect(events.map(({ id }) => id)).toEqual(ids);
  });

  it('puts the applications of page 1 before those of page 2', () => {
    const events = mapPensionEventList(
      pages([mockPensionEvent({ id: 'a' }), mockPensionEvent({ id: 'b' })], [mockPensionEvent({ id: 'c' })]),
      PensionEventListFilterType.All,
    );

    expect(events.map(({ id }) => id)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['created', PensionState.Created],
    ['accepted', PensionState.Accepted],
    ['expired', PensionState.Expired],
    ['rejected', PensionState.Rejected],
  ])('the wire state %p gives %p', (state, expected) => {
    const [event] = mapPensionEventList(
      pages([mockPensionEvent({ state: state as never })]),
      PensionEventListFilterType.All,
    );

    expect(event.state).toBe(expected);
  });

  it('keeps an application with an unknown state, without a state, and passes every other key through', () => {
    // "suspended" is not a state the app knows, and `monthlyAmount` is a key the mapper has no
    // rule for: the first is dropped, the second kept.
    const [event] = mapPensionEventList(
      pages([
        mockPensionEvent({
          state: 'suspended' as never,
          rejectedReason: 'Brak dokumentów',
          monthlyAmount: 500,
        }),
      ]),
      PensionEventListFilterType.All,
    );

    expect(event).toEqual({
      id: 'pen-1',
      createdAt: '2024-01-05T10:00:00.000+01:00',
      acceptedAt: '2024-01-12T10:00:00.000+01:00',
      rejectedReason: 'Brak dokumentów',
      monthlyAmount: 500,
      profilePaymentAccountType: true,
      onePercentPaymentAccountType: true,
      causePaymentAccountType: false,
    });
  });

  // A page must bring its list; a missing one is not read as empty.
  it('fails a page without its list as an unreadable answer', () => {
    expect(
      thrownBy(() =>
        mapPensionEventList({ pages: [{ statusCode: 200 } as never] }, PensionEventListFilterType.All),
      ),
    ).toEqual(parsingResponseFailure());
  });
});
