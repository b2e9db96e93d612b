import { Asset } from 'expo-asset';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  LoopingVideoComponent,
  LoopingVideoProps,
  PrepareLoopingVideo,
} from './LoopingVideo.types';

function play(video: HTMLVideoElement | null): void {
  // Browsers may refuse to start a film (power saving, policies); the page goes on without it.
  video?.play().catch((error: unknown) => console.log(`video: not playing: ${String(error)}`));
}

function LoopingVideoView({ ref, sources, style, testID }: LoopingVideoProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // React sets `muted` as a property only; autoplay rules read the attribute too.
    element.muted = true;
    element.setAttribute('muted', '');
    play(element);
  }, []);

  useImperativeHandle(ref, () => ({
    play: () => play(video.current),
    pause: () => video.current?.pause(),
  }));

  return (
    <View style={style}>
      <video
        ref={video}
        data-testid={testID}
        loop
        muted
        playsInline
        autoPlay
        aria-hidden
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      >
        <source src={Asset.fromModule(sources.webm).uri} type="video/webm" />
        <source src={Asset.fromModule(sources.mp4).uri} type="video/mp4" />
      </video>
    </View>
  );
}

export const LoopingVideo = LoopingVideoView satisfies LoopingVideoComponent;

/**
 * The browser reads its own styles for films the first time a page styles one, a long pause on a
 * slow phone. Styling one unseen film ahead moves that pause off the first drawing of a film.
 */
export const prepareLoopingVideo = (() => {
  if (typeof document === 'undefined' || !document.body) return;
  const film = document.createElement('video');
  film.muted = true;
  film.style.cssText = 'position:absolute;width:0;height:0;visibility:hidden';
  document.body.appendChild(film);
  void getComputedStyle(film).display;
  film.remove();
}) satisfies PrepareLoopingVideo;
