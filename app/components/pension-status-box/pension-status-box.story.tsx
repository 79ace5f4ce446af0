/*
 * Lays out the status box for each application state, with the apply-again permit both off and on
 * for the rejected and expired ones.
 */
import { doNothing, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { PensionStatusBox } from '@/components/pension-status-box';
import { PensionState, type PensionEvent } from '@/queries';

export default { title: 'PensionStatusBox' } satisfies StoryMeta;

/**
 * Long enough to show how the reason wraps next to the circle.
 */
const rejectedReason = 'W dochodach i przychodach wskazano kwotę 0 zł. Proszę o ponowne przesłanie wniosku';

/**
 * Both dates are set whatever the state, and the mapping picks one: accepted shows 09.08.2024,
 * created and rejected show 11.07.2024, expired shows none.
 */
const event = (state: PensionState, withReason: boolean): PensionEvent => ({
  id: 'id',
  state,
  createdAt: '2024-07-11T10:40:05.961310+02:00',
  acceptedAt: '2024-08-09T13:51:05.495969+02:00',
  causePaymentAccountType: true,
  onePercentPaymentAccountType: false,
  profilePaymentAccountType: false,
  rejectedReason: withReason ? rejectedReason : undefined,
});

/**
 * Titles double as React keys, so they must stay unique. The created case carries a reason that
 * the box does not display, since only a rejection passes it on.
 */
const definedCases = [
  { title: 'Accepted Pension Status', event: event(PensionState.Accepted, false), canApply: false },
  { title: 'Rejected Pension Status', event: event(PensionState.Rejected, true), canApply: false },
  {
    title: 'Rejected Pension Status With Can Apply For Pension',
    event: event(PensionState.Rejected, true),
    canApply: true,
  },
  { title: 'Created Pension Status', event: event(PensionState.Created, true), canApply: false },
  { title: 'Expired Pension Status', event: event(PensionState.Expired, false), canApply: false },
  {
    title: 'Expired Pension Status With Can Apply For Pension',
    event: event(PensionState.Expired, false),
    canApply: true,
  },
];

/**
 * The event is renamed while destructuring to keep it apart from the factory function of the same
 * name.
 */
export const DefinedPensionStatusBox = () => (
  <Story>
    {definedCases.map(({ title, event: pensionEvent, canApply }) => (
      <UseCase key={title} text={title}>
        <PensionStatusBox
          event={pensionEvent}
          canApplyForPension={canApply}
          onPensionRequestPress={doNothing}
        />
      </UseCase>
    ))}
  </Story>
);
