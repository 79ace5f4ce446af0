import { act, fireEvent, screen } from '@test/render';

import { formNames } from '../form';
import { renderInForm } from '../form/fieldTestUtils';
import { touchableOnPressThrottleTimeout, type TouchableKeyEvent } from '../touchable';

import { SegmentedControl } from './SegmentedControl';
import { SegmentedControlMode } from './SegmentedControlMode';

jest.mock('../touchable/keyboardActivation', () => jest.requireActual('../touchable/keyboardActivation.web'));

type Form = { statuses: string[] };

const key = (name: string): TouchableKeyEvent => ({
  key: name,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});

const pressSpace = (label: string) => {
  const tile = screen.getByRole('checkbox', { name: label });
  fireEvent(tile, 'keyDown', key(' '));
  fireEvent(tile, 'keyUp', key(' '));
};

describe('SegmentedControl on the web build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks and unticks a tile with Space', () => {
    const { getForm } = renderInForm<Form>(
      ({ control }) => (
        <SegmentedControl
          control={control}
          name="statuses"
          formName={formNames.historyFilters}
          mode={SegmentedControlMode.Multi}
          options={[
            { value: 'paid', label: 'Opłacona' },
            { value: 'rejected', label: 'Odrzucona' },
          ]}
        />
      ),
      { defaultValues: { statuses: [] } },
    );
    pressSpace('Odrzucona');
    expect(getForm().getValues('statuses')).toEqual(['rejected']);
    expect(screen.getByRole('checkbox', { name: 'Odrzucona' })).toBeChecked();
    act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));
    pressSpace('Odrzucona');
    expect(getForm().getValues('statuses')).toEqual([]);
  });
});
