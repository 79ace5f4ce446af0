import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';

import type { VideoPlayerViewProps } from './types';

/** The video at the address, fitted to its box, with the system player's own controls. */
export function VideoPlayerView({ uri, style, testID }: VideoPlayerViewProps) {
  // The web type pass reads expo-video's web player type here; phones get the native one.
  const player = useVideoPlayer(uri) as ComponentProps<typeof VideoView>['player'];
  return <VideoView player={player} nativeControls contentFit="contain" style={style} testID={testID} />;
}

export type * from './types';
