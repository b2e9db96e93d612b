import { Pressable, StyleSheet, Text } from 'react-native';

import { Photo } from '../../components/Photo';
import type { HallOfFameArtist } from '../../services/content';
import { fonts, useTheme } from '../../theme';

type Props = {
  artist: HallOfFameArtist;
  onPress: () => void;
  /** The active language, for its own upper-casing rules. */
  language: string;
};

/** One act of a past edition: its photo as a strip, as high as the glowing name it carries. */
export function ArtistItem({ artist, onPress, language }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID="hall-of-fame-artist"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.strip, { backgroundColor: colors.loaderBackgroundColor }]}
    >
      <Photo address={artist.photo} style={StyleSheet.absoluteFill} />
      <Text
        style={[
          styles.name,
          {
            color: colors.primaryTextColor,
            textShadowColor: colors.hallOfFameArtistNameShadowColor,
          },
        ]}
      >
        {artist.name.toLocaleUpperCase(language)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 30, paddingHorizontal: 20, overflow: 'hidden' },
  name: {
    fontFamily: fonts.boldCondensed,
    fontSize: 32,
    lineHeight: 38.4,
    textAlign: 'center',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 10,
  },
});
