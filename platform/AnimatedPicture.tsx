import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimatedPictureComponent, AnimatedPictureProps } from './AnimatedPicture.types';
import { COVER_FILL } from './coverFill';

/**
 * Browsers cannot pause a GIF, so a still one is its first frame painted on a canvas: a picture
 * that is not in the page draws its first frame.
 */
function FirstFrame({ uri }: { uri: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    let active = true;
    const picture = new window.Image();
    picture.onload = () => {
      if (!active || picture.naturalWidth === 0) return;
      const ratio = window.devicePixelRatio || 1;
      element.width = Math.round(element.clientWidth * ratio);
      element.height = Math.round(element.clientHeight * ratio);
      const scale = Math.max(
        element.width / picture.naturalWidth,
        element.height / picture.naturalHeight,
      );
      const width = picture.naturalWidth * scale;
      const height = picture.naturalHeight * scale;
      element
        .getContext('2d')
        ?.drawImage(
          picture,
          (element.width - width) / 2,
          (element.height - height) / 2,
          width,
          height,
        );
    };
    picture.src = uri;
    return () => {
      active = false;
    };
  }, [uri]);
  return <canvas ref={canvas} aria-hidden style={COVER_FILL} />;
}

function AnimatedPictureView({ source, still, style, testID }: AnimatedPictureProps) {
  const uri = Asset.fromModule(source).uri;
  return (
    <View testID={testID} style={[styles.box, style]}>
      {still ? (
        <FirstFrame uri={uri} />
      ) : (
        <img src={uri} alt="" draggable={false} decoding="async" style={COVER_FILL} />
      )}
    </View>
  );
}

export const AnimatedPicture = AnimatedPictureView satisfies AnimatedPictureComponent;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
