import { textInLanguage, type Artist, type HallOfFameArtist } from '../../services/content';

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the page shows of a record in `language`; a record handed on may carry any field off. */
export function artistPageText(artist: Artist | HallOfFameArtist | undefined, language: string) {
  return {
    photo: asText(artist?.photo) || undefined,
    name: asText(artist?.name),
    desc: textInLanguage(asText(artist?.desc), artist?.descEn, language),
  };
}
