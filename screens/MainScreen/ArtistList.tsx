import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Artist, Scene } from '../../services/content';
import { getTransformedArray, spokenActName, type TileGroup } from '../../services/programme';
import { useTranslate } from '../../translations/useTranslate';
import { ArtistTile } from './ArtistTile';
import { DOUBLE_GAP, TILE_HEIGHT, TILE_MARGIN, TILE_WIDTH } from './layout';

type Props = {
  artists: readonly Artist[];
  /** For the tiles' spoken names. */
  scenes: readonly Scene[];
  showTimes: boolean;
  onArtistPress: (artist: Artist) => void;
};

/** The strip of acts by their `order`: long, double, long, double, ... */
export function ArtistList({ artists, scenes, showTimes, onArtistPress }: Props) {
  const t = useTranslate();
  const tiles = useMemo(() => getTransformedArray(artists), [artists]);
  if (tiles.length === 0) return null;
  return (
    <FlatList
      testID="artist-strip"
      accessibilityLabel={t('LabelArtistList')}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tiles}
      keyExtractor={groupKey}
      contentContainerStyle={styles.content}
      renderItem={({ item }) =>
        item.type === 'long' ? (
          <ArtistTile
            artist={item.data[0]}
            spokenName={spokenActName(item.data[0], scenes, showTimes)}
            onPress={onArtistPress}
            style={styles.box}
          />
        ) : (
          <View style={[styles.box, styles.double]}>
            {item.data.map((artist, index) => (
              <ArtistTile
                key={`${artist.name}-${index}`}
                artist={artist}
                spokenName={spokenActName(artist, scenes, showTimes)}
                onPress={onArtistPress}
                style={styles.half}
              />
            ))}
          </View>
        )
      }
    />
  );
}

const groupKey = (group: TileGroup, index: number) =>
  `${index}-${group.data.map((artist) => `${artist.scene}:${artist.start}:${artist.name}`).join('|')}`;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingVertical: 15 },
  box: { width: TILE_WIDTH, height: TILE_HEIGHT, margin: TILE_MARGIN },
  double: { gap: DOUBLE_GAP },
  half: { flex: 1 },
});
