import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { AnimatedPictureComponent, AnimatedPictureProps } from './AnimatedPicture.types';

// The system image of Android does not animate a GIF; this one does on both systems.
function AnimatedPictureView({ source, still, style, testID }: AnimatedPictureProps) {
  return (
    <View style={[styles.box, style]}>
      <Image
        testID={testID}
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        autoplay={!still}
        accessible={false}
        accessibilityLabel=""
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const AnimatedPicture = AnimatedPictureView satisfies AnimatedPictureComponent;
