// The main screen's strip of acts: long, double, long, double, ... by the acts' `order`.
import type { Artist } from '../content/records';

export type TileGroup = { type: 'long' | 'double'; data: Artist[] };

export function getTransformedArray(artists: readonly Artist[]): TileGroup[] {
  const inStrip = artists
    .filter((artist) => typeof artist.order === 'number' && artist.order !== 0)
    .sort((a, b) => (a.order as number) - (b.order as number));
  const groups: TileGroup[] = [];
  inStrip.forEach((artist, position) => {
    const last = groups[groups.length - 1];
    if (position % 3 === 0) groups.push({ type: 'long', data: [artist] });
    else if (last?.type === 'double' && last.data.length < 2) last.data.push(artist);
    else groups.push({ type: 'double', data: [artist] });
  });
  return groups;
}
