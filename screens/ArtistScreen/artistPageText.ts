import type { Artist, HallOfFameArtist, OptionalBilingual } from '../../services/content';

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the page shows of a record; a record handed on may carry any field off. */
export function artistPageText(artist: Artist | HallOfFameArtist | undefined) {
  const desc: unknown = artist?.desc;
  const texts = typeof desc === 'object' && desc !== null ? (desc as OptionalBilingual) : {};
  return {
    photo: asText(artist?.photo) || undefined,
    name: asText(artist?.name),
    // The rule that picks the language tests the English member itself.
    desc: { pl: asText(texts.pl), en: texts.en } satisfies OptionalBilingual,
  };
}
