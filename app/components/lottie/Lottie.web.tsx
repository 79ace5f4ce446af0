/*
 * Draws the animation in the browser with a player whose code is fetched on demand. A hook turns
 * the shared download into one of three states; the component renders its sized box in all of them
 * and puts the player inside only when it is ready. A failed download is reported, then answered
 * by a page reload or, when none starts, by the still box.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useReducedMotionStatus } from '@/components/accessibility';
import { reportCaughtError } from '@/utils';

import {
  getLoadedWebAnimationPlayer,
  loadWebAnimationPlayer,
  type WebAnimationPlayerComponent,
} from './loadWebAnimationPlayer';
import { reducedMotionSegment, type LottieProps } from './lottieTypes';
import { forgetPlayerReload, reloadOnceAfterPlayerLoadFailure } from './playerLoadRecovery';

type PlayerState =
  | { status: 'loading' }
  | { status: 'ready'; Player: WebAnimationPlayerComponent }
  // No player: the animation keeps its still, empty box.
  | { status: 'still' };

function useWebAnimationPlayer(): PlayerState {
  // A player that arrived earlier is used in the very first render, so the effect below has
  // nothing to load.
  const [state, setState] = useState<PlayerState>(() => {
    const Player = getLoadedWebAnimationPlayer();
    return Player ? { status: 'ready', Player } : { status: 'loading' };
  });
  const loading = state.status === 'loading';

  useEffect(() => {
    if (!loading) return undefined;
    // Turned off on cleanup, so a download that settles after unmounting sets no state; the reload
    // mark is still updated.
    let current = true;
    loadWebAnimationPlayer().then(
      (Player) => {
        forgetPlayerReload();
        // A module that holds null instead of a player ends in `still`, not in endless loading.
        if (current) setState(Player ? { status: 'ready', Player } : { status: 'still' });
      },
      (error: unknown) => {
        reportCaughtError(error);
        // A reload starts at most once per session; after it the animation stays still.
        const reloading = reloadOnceAfterPlayerLoadFailure();
        if (current && !reloading) setState({ status: 'still' });
      },
    );
    return () => {
      current = false;
    };
  }, [loading]);

  return state;
}

/** A vector animation drawn by the browser player, which is loaded the first time one is shown. */
export function Lottie({
  ref,
  source,
  width,
  height,
  loop = false,
  autoPlay = true,
  id,
  testID,
}: LottieProps) {
  const { isReducedMotion } = useReducedMotionStatus();
  const player = useWebAnimationPlayer();
  return (
    <View style={{ width, height }} testID={testID} aria-hidden>
      {player.status === 'ready' ? (
        <player.Player
          key={id}
          animationData={source}
          autoplay={!isReducedMotion && autoPlay}
          initialSegment={isReducedMotion ? reducedMotionSegment : undefined}
          loop={loop}
          style={{ width, height }}
          lottieRef={ref}
        />
      ) : null}
    </View>
  );
}
