/*
 * Checks three accessibility hooks with AccessibilityInfo spied on: the focus hook through a small
 * component, the two settings hooks directly through renderHook.
 */
import { act, renderHook, renderWithProviders } from '@test/render';
import { AccessibilityInfo, View } from 'react-native';

import { useAccessibilityFocus } from './useAccessibilityFocus';
import { useReducedMotionStatus } from './useReducedMotionStatus';
import { useScreenReaderEnabled } from './useScreenReaderEnabled';

/**
 * The hook hands out a ref, so it needs a mounted view to point at.
 */
function FocusTarget({ condition }: { condition: boolean }) {
  const { containerRef } = useAccessibilityFocus({ condition });
  return <View ref={containerRef} accessible />;
}

describe('accessibility hooks', () => {
  afterEach(() => jest.restoreAllMocks());

  it('moves the screen reader to the view once its condition turns true', () => {
    const setFocus = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
    const { rerender } = renderWithProviders(<FocusTarget condition={false} />);
    // Mounting with a false condition must send nothing, so the one call counted below comes from
    // the rerender.
    expect(setFocus).not.toHaveBeenCalled();
    rerender(<FocusTarget condition />);
    expect(setFocus).toHaveBeenCalledTimes(1);
    // The second argument of the call is the kind of event.
    expect(setFocus.mock.calls[0][1]).toBe('focus');
  });

  it('follows the system settings for motion and the screen reader', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValueOnce(true);
    const motion = renderHook(() => useReducedMotionStatus());
    const reader = renderHook(() => useScreenReaderEnabled());
    // The settings arrive through promises; an empty async act lets them resolve and the hooks
    // render again before the results are read.
    await act(async () => {});
    expect(motion.result.current).toEqual({ isReducedMotion: true, preferCrossFadeTransitions: false });
    expect(reader.result.current).toEqual({ isScreenReaderEnabled: true });
  });
});
