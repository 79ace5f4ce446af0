import { act, screen, userEvent } from '@test/render';

import { checkboxGroupValidationRules, formNames } from '../form';
import { renderInForm, trackedEvents } from '../form/fieldTestUtils';

import { CheckboxGroup } from './CheckboxGroup';

const mockSendTrackingEvent = jest.fn((..._args: unknown[]) => Promise.resolve());

jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  useTracking: () => ({ sendTrackingEvent: mockSendTrackingEvent }),
}));

type Form = { reasons: boolean[] };

const renderGroup = () =>
  renderInForm<Form>(
    ({ control }) => (
      <CheckboxGroup
        control={control}
        name="reasons"
        formName={formNames.guardianVerificationImpossibleReason}
        rules={checkboxGroupValidationRules('Zaznacz co najmniej jeden powód')}
        options={['A', 'B', 'C']}
      />
    ),
    { defaultValues: { reasons: [false, false, false] }, mode: 'onChange' },
  );

describe('CheckboxGroup', () => {
  it('sets the pressed position of the list and names the sub-field in its Check event', async () => {
    const user = userEvent.setup();
    const { getForm } = renderGroup();
    await user.press(screen.getByText('B'));
    expect(getForm().getValues('reasons')).toEqual([false, true, false]);
    expect(trackedEvents(mockSendTrackingEvent).filter(([type]) => type === 'check')).toEqual([
      ['check', { formName: 'guardianVerificationImpossibleReason', fieldName: 'reasons.1', value: true }],
    ]);
  });

  it('shows the group message once, under the last checkbox, until a flag is on', async () => {
    const user = userEvent.setup();
    const { getForm } = renderGroup();
    await act(() => getForm().trigger('reasons'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Zaznacz co najmniej jeden powód');

    await user.press(screen.getByText('C'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
