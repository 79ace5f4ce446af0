import { screen, userEvent } from '@test/render';

import { formNames } from '../form';
import { renderInForm, trackedEvents } from '../form/fieldTestUtils';
import { touchableOnPressThrottleTimeout } from '../touchable';

import { SegmentedControl } from './SegmentedControl';
import { SegmentedControlMode } from './SegmentedControlMode';

const mockSendTrackingEvent = jest.fn((..._args: unknown[]) => Promise.resolve());

jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  useTracking: () => ({ sendTrackingEvent: mockSendTrackingEvent }),
}));

type Form = { choice?: string | string[] };

const options = [
  { value: 'a', label: 'Opcja A' },
  { value: 'b', label: 'Opcja B' },
];

const renderControl = (mode: SegmentedControlMode) =>
  renderInForm<Form>(
    ({ control }) => (
      <SegmentedControl
        control={control}
        name="choice"
        formName={formNames.historyFilters}
        options={options}
        mode={mode}
      />
    ),
    { defaultValues: {} },
  );

const selectEvents = () => trackedEvents(mockSendTrackingEvent).filter(([type]) => type === 'select');

describe('SegmentedControl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the multi choices in the order pressed and drops one pressed again', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { getForm } = renderControl(SegmentedControlMode.Multi);

    await user.press(screen.getByRole('checkbox', { name: 'Opcja B' }));
    await user.press(screen.getByRole('checkbox', { name: 'Opcja A' }));
    expect(getForm().getValues('choice')).toEqual(['b', 'a']);
    expect(screen.getByRole('checkbox', { name: 'Opcja A' })).toBeSelected();

    jest.advanceTimersByTime(touchableOnPressThrottleTimeout);
    await user.press(screen.getByRole('checkbox', { name: 'Opcja B' }));
    expect(getForm().getValues('choice')).toEqual(['a']);
    expect(screen.getByRole('checkbox', { name: 'Opcja B' })).not.toBeSelected();

    expect(selectEvents().map(([, data]) => data.value)).toEqual(['["b"]', '["b","a"]', '["a"]']);
  });

  it('writes the single choice again when it is pressed again', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { getForm } = renderControl(SegmentedControlMode.Single);
    await user.press(screen.getByRole('checkbox', { name: 'Opcja A' }));
    jest.advanceTimersByTime(touchableOnPressThrottleTimeout);
    await user.press(screen.getByRole('checkbox', { name: 'Opcja A' }));
    expect(getForm().getValues('choice')).toBe('a');
    expect(selectEvents()).toEqual([
      ['select', { formName: 'historyFilters', fieldName: 'choice', value: '"a"' }],
      ['select', { formName: 'historyFilters', fieldName: 'choice', value: '"a"' }],
    ]);
  });
});
