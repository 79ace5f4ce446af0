/*
 * Checks that under reduced motion the phone animation is handed a fixed progress and no autoplay.
 */
import { act, renderWithProviders, screen } from '@test/render';
import type { AnimationObject } from 'lottie-react-native';
import { AccessibilityInfo } from 'react-native';

import { Lottie } from './Lottie';

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 100,
  w: 80,
  h: 80,
  assets: [],
  layers: [],
} as AnimationObject;

describe('Lottie on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds the player on its final frame without playing under reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    renderWithProviders(<Lottie source={animation} width={80} height={80} loop testID="animation" />);
    // Lets the mocked reduced-motion answer resolve and the component render again before its
    // props are read.
    await act(async () => undefined);
    // The box is hidden from accessibility, so the query has to include hidden elements; its one
    // child is the player.
    const player = screen.getByTestId('animation', { includeHiddenElements: true }).children[0] as {
      props: Record<string, unknown>;
    };
    expect(player.props).toMatchObject({ autoPlay: false, progress: 100, loop: true });
  });
});
