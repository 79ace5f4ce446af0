import { crashReportFake } from '@/platform/crash-report/fake';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { Text } from 'react-native';

import { analyticsFake } from '@/platform/analytics/fake';

import { Touchable } from './Touchable';

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('Touchable click events', () => {
  it.each([
    ['goBack', ['vl_click']],
    ['confirmAlert', ['vl_click']],
    ['none', []],
    [undefined, []],
  ])('a press on a control named %p reaches analytics as %j', async (eventName, expected) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Touchable eventName={eventName} onPress={onPress}>
        <Text>Dalej</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await settle();
    await waitFor(() => expect(analyticsFake.events.map((event) => event.name)).toEqual(expected));
    if (eventName && expected.length) {
      expect(analyticsFake.events[0].params).toMatchObject({ vl_button_name: eventName });
    }
  });

  it('runs the action when the analytics service fails', async () => {
    analyticsFake.failNext();
    const onPress = jest.fn();
    renderWithProviders(
      <Touchable eventName="next" onPress={onPress}>
        <Text>Dalej</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await settle();
    expect(crashReportFake.capturedErrors).toHaveLength(1);
  });
});
