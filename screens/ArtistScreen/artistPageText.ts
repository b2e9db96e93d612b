import type { Artist, HallOfFameArtist } from '../../services';

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the page shows of a record; hall-of-fame entries are taken in unchecked, so any field may be off. */
export function artistPageText(artist: Artist | HallOfFameArtist | undefined) {
  return {
    photo: asText(artist?.photo) || undefined,
    name: asText(artist?.name),
    desc: asText(artist?.desc),
  };
}
