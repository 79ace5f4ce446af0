import type { AnimationObject } from 'lottie-react-native';
import type { Ref } from 'react';

/** An animation exported as JSON from the design tool (`require('…/animation.json')`). */
export type LottieAnimationData = AnimationObject;

/** The player's controls, on phones and on the web build alike. */
export type LottiePlayerHandle = {
  play: (startFrame?: number, endFrame?: number) => void;
  pause: () => void;
  reset: () => void;
};

export type LottieProps = {
  source: LottieAnimationData;
  width: number;
  height: number;
  /** Repeats the animation. */
  loop?: boolean;
  /** Starts playing on mounting; always off while the system asks to reduce motion. */
  autoPlay?: boolean;
  /** A new value mounts a new player, which starts the animation anew. */
  id?: string;
  ref?: Ref<LottiePlayerHandle>;
  testID?: string;
};

/** Under reduced motion the web player shows only the last frames, the still state. */
export const reducedMotionSegment: [number, number] = [99, 100];
/** Under reduced motion the phone player is held past its end, on its final frame. */
export const reducedMotionProgress = 100;
