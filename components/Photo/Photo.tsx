import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CoverPicture } from '../../platform/CoverPicture';
import { pictureSource } from '../../services/pictures';
import { useTheme } from '../../theme';

type Props = {
  /** The record's picture address; empty or missing leaves the bare box. */
  address: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Below the first screenful: the picture waits until the box nears the screen. */
  deferred?: boolean;
};

/**
 * A photo scaled to cover its box, from the disk cache when it has been seen before. Until it
 * loads, or if it never does, the box shows the loader colour, never a broken-picture mark.
 */
export function Photo({ address, style, testID, deferred }: Props) {
  const { colors } = useTheme();
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  const source = failedAddress === address ? undefined : pictureSource(address);
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: colors.loaderBackgroundColor }, style]}
    >
      {source !== undefined && (
        <CoverPicture
          source={source}
          deferred={deferred}
          onError={() => setFailedAddress(address)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
