import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingVideoHandle = { play(): void; pause(): void };

/** A muted film playing in a loop, scaled to cover its box. */
export type LoopingVideoProps = {
  ref?: Ref<LoopingVideoHandle>;
  /** Bundled files: VP9 for browsers, H.264 for phones. */
  sources: { webm: number; mp4: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type LoopingVideoComponent = ComponentType<LoopingVideoProps>;

/** Readies what a first film waits for before it can be drawn; nothing to do on phones. */
export type PrepareLoopingVideo = () => void;
