import { useVideoPlayer, VideoView } from 'expo-video';
import { useImperativeHandle } from 'react';

import type {
  LoopingVideoComponent,
  LoopingVideoProps,
  PrepareLoopingVideo,
} from './LoopingVideo.types';

function LoopingVideoView({ ref, sources, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(sources.mp4, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });

  useImperativeHandle(ref, () => ({ play: () => player.play(), pause: () => player.pause() }), [
    player,
  ]);

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

export const LoopingVideo = LoopingVideoView satisfies LoopingVideoComponent;

export const prepareLoopingVideo = (() => {}) satisfies PrepareLoopingVideo;
