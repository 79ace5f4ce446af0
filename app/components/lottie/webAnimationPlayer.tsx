import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type CSSProperties,
  type Ref,
} from 'react';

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
 * The browser player, loaded on demand so that pages without animations never download it. It is
 * lottie-web's light build: SVG output and no expression evaluation, so an animation file can never
 * run code.
 */
function LottieWebPlayer({
  animationData,
  autoplay,
  loop,
  initialSegment,
  style,
  lottieRef,
}: WebAnimationPlayerProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const animationRef = useRef<AnimationItem | null>(null);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay,
      animationData,
      initialSegment,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    animationRef.current = animation;
    return () => {
      animationRef.current = null;
      animation.destroy();
    };
    // A new segment is a new start (reduced motion turned on or off); the player is rebuilt for it.
  }, [animationData, autoplay, loop, initialSegment?.[0], initialSegment?.[1]]); // eslint-disable-line react-hooks/exhaustive-deps

  useImperativeHandle(
    lottieRef,
    (): LottiePlayerHandle => ({
      play: (startFrame, endFrame) => {
        const animation = animationRef.current;
        if (!animation) return;
        if (startFrame !== undefined && endFrame !== undefined) {
          animation.playSegments([startFrame, endFrame], true);
        } else {
          animation.play();
        }
      },
      pause: () => animationRef.current?.pause(),
      reset: () => animationRef.current?.goToAndStop(0, true),
    }),
    [],
  );

  // Purely decorative: whatever the animation says is said by the text beside it.
  return <div ref={containerRef} style={style} aria-hidden="true" />;
}

export const WebAnimationPlayer: ComponentType<WebAnimationPlayerProps> | null = LottieWebPlayer;
