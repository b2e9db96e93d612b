import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { CoverPictureComponent, CoverPictureProps } from './CoverPicture.types';

// The disk cache keeps the acts' photos for the venue, where the signal is poor.
function CoverPictureView({ source, onError, deferred = false }: CoverPictureProps) {
  return (
    <Image
      source={source}
      priority={deferred ? 'low' : 'normal'}
      contentFit="cover"
      cachePolicy="disk"
      transition={0}
      style={StyleSheet.absoluteFill}
      onError={onError}
      accessible={false}
      accessibilityLabel=""
    />
  );
}

export const CoverPicture = CoverPictureView satisfies CoverPictureComponent;
