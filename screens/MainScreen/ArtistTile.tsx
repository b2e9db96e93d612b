import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Photo } from '../../components/Photo';
import { VerticalGradient } from '../../platform/VerticalGradient';
import type { Artist } from '../../services/content';
import { fixedColors, fonts, maxFontScale, useTheme } from '../../theme';

type Props = {
  artist: Artist;
  /** What a screen reader says for the tile: name, stage and start where known. */
  spokenName: string;
  onPress: (artist: Artist) => void;
  style?: StyleProp<ViewStyle>;
};

/** One act of the strip: its photo, darkened towards the bottom, with the name over it. */
export function ArtistTile({ artist, spokenName, onPress, style }: Props) {
  const { colors } = useTheme();
  const name = artist.name.toUpperCase();
  return (
    <Pressable
      testID="artist-tile"
      accessibilityRole="button"
      accessibilityLabel={spokenName}
      onPress={() => onPress(artist)}
      style={[styles.tile, style]}
    >
      <Photo address={artist.photo} style={StyleSheet.absoluteFill} deferred />
      <VerticalGradient colors={fixedColors.photoShade} style={StyleSheet.absoluteFill} />
      {/* The tile keeps its size: a large name grows within a cap, and a long one shrinks to
          its four lines rather than being cut. */}
      <Text
        style={[styles.name, { color: colors.primaryTextColor }]}
        numberOfLines={4}
        maxFontSizeMultiplier={maxFontScale.stripTile}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { justifyContent: 'flex-end', overflow: 'hidden' },
  name: {
    marginHorizontal: 16,
    marginBottom: 16,
    fontFamily: fonts.heavyCondensed,
    fontSize: 24,
    lineHeight: 26,
  },
});
