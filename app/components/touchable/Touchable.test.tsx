import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { Touchable, touchableOnPressThrottleTimeout } from './Touchable';

const mockSendTrackingEvent = jest.fn((..._args: unknown[]) => Promise.resolve());

// Only the sending is replaced: the event type comes from the app's own table, as it reaches analytics.
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  useTracking: () => ({ sendTrackingEvent: mockSendTrackingEvent }),
}));

const renderButton = (props: Partial<Parameters<typeof Touchable>[0]> = {}) =>
  renderWithProviders(
    <Touchable eventName="next" onPress={jest.fn()} {...props}>
      <Text>Dalej</Text>
    </Touchable>,
  );

describe('Touchable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the action once for two quick taps and again after the period', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('starts the click event before it runs the action', () => {
    const order: string[] = [];
    mockSendTrackingEvent.mockImplementationOnce(() => {
      order.push('event');
      return Promise.resolve();
    });
    renderButton({ onPress: () => order.push('action') });
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['event', 'action']);
    expect(mockSendTrackingEvent).toHaveBeenCalledWith('click', { buttonName: 'next' });
  });

  it.each([
    ['goBack', [['click', { buttonName: 'goBack' }]]],
    ['none', [['click', { buttonName: 'none' }]]],
    ['', []],
    [undefined, []],
  ])('with the event name %p hands the tracking %j and runs the action', (eventName, expected) => {
    const onPress = jest.fn();
    renderButton({ eventName, onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(mockSendTrackingEvent.mock.calls).toEqual(expected);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderButton({ onPress, disabled: true });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockSendTrackingEvent).not.toHaveBeenCalled();
  });

  it('keeps its period across a redraw and runs the newest action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderButton({ onPress: first });
    fireEvent.press(screen.getByRole('button'));
    rerender(
      <Touchable eventName="next" onPress={second}>
        <Text>Dalej</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));
    fireEvent.press(screen.getByRole('button'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('still runs the action when analytics fails', () => {
    const onPress = jest.fn();
    mockSendTrackingEvent.mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    renderButton({ onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reaches 10 px beyond its edge with the extended area', () => {
    renderButton({ extendedClickableArea: true });
    expect(screen.getByRole('button').props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
  });

  it('takes the first press on a screen the user comes back to, however soon', async () => {
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const opened = jest.fn();
    function List() {
      const { navigate } = useNavigation();
      return (
        <Touchable
          eventName="openNotice"
          onPress={() => {
            opened();
            navigate('notice' as never);
          }}
        >
          <Text>Powiadomienie</Text>
        </Touchable>
      );
    }
    const Notice = () => <Text>Treść</Text>;
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="list" component={List} />
          <Stack.Screen name="notice" component={Notice} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Powiadomienie'));
    expect(await screen.findByText('Treść')).toBeOnTheScreen();
    act(() => navigation.goBack());
    // Back within the throttle period of the press that opened the notice.
    fireEvent.press(screen.getByText('Powiadomienie'));
    expect(opened).toHaveBeenCalledTimes(2);
    expect(navigation.getCurrentRoute()?.name).toBe('notice');
  });
});
