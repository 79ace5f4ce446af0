import { View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

const fillStyle = { width: '100%', height: '100%', border: 'none', display: 'block' } as const;

/** The video at the address in the page's own player, with the browser's controls. */
export function VideoPlayerView({ uri, mimeType = 'video/mp4', style, testID }: VideoPlayerViewProps) {
  return (
    <View style={style} testID={testID}>
      <video controls playsInline style={fillStyle}>
        <source src={uri} type={mimeType} />
      </video>
    </View>
  );
}

export type * from './types';
