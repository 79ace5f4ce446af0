import { View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

const state: { shown: string[] } = { shown: [] };

/** Jest stand-in for the video player: an empty box carrying its props; records each address it shows. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  state.shown.push(props.uri);
  return <View {...props} />;
}

export const videoPlayerFake = {
  /** Addresses drawn, in order (a redraw counts again). */
  get shown(): readonly string[] {
    return state.shown;
  },
  reset: () => {
    state.shown = [];
  },
};

export type * from './types';
