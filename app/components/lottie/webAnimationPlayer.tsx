import type { ComponentType, CSSProperties, Ref } from 'react';

import type { LottieAnimationData, LottiePlayerHandle } from './lottieTypes';

export type WebAnimationPlayerProps = {
  animationData: LottieAnimationData;
  autoplay: boolean;
  loop: boolean;
  /** The frames to start from; under reduced motion only the last ones. */
  initialSegment?: [number, number];
  style: CSSProperties;
  lottieRef?: Ref<LottiePlayerHandle>;
};

/**
 * The browser player, loaded on demand so that pages without animations never download it.
 * lottie-react-native draws on the web through a player package that this build does not carry;
 * until that package is added, this module offers no player and animations keep their still state.
 */
export const WebAnimationPlayer: ComponentType<WebAnimationPlayerProps> | null = null;
