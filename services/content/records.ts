// Records the screens show, converted and tested where documents enter the app.
import type { Bilingual, OptionalBilingual } from './languageText';

export type Artist = {
  /** The document's id: marks in My plan follow it through renames and new times. */
  id?: string;
  name: string;
  /** From the fields "desc" and "descEn". */
  desc?: OptionalBilingual;
  /** Milliseconds since the Unix epoch. */
  start: number;
  order?: number;
  photo?: string;
  spotify?: string;
  /** Document id of the Scene the act plays on. */
  scene: string;
};

export type Scene = {
  id: string;
  name: string;
  color: string;
  order: number;
  desc?: OptionalBilingual;
};

/** Its label is the point itself, from the fields "pl" and "en" (the map never falls back to Polish). */
export type MapPoint = Bilingual & {
  latitude: number;
  longitude: number;
};

export type HallOfFameArtist = {
  name: string;
  photo?: string;
  desc?: OptionalBilingual;
  spotify?: string;
};

export type HallOfFameYear = {
  year: string;
  artists: HallOfFameArtist[];
};

export type NewsEntry = {
  /** From "title" and "titleEn": an entry without a Polish title is no entry, whatever English it carries. */
  title: Bilingual;
  /** From "desc" and "descEn". */
  desc?: OptionalBilingual;
  photo?: string;
  link?: string;
  halloffame?: boolean;
};

/** Where the next page of the news feed starts; opaque to callers. */
export type NewsCursor = unknown;

export type NewsPage = {
  data: NewsEntry[];
  lastItem?: NewsCursor;
  /** The documents the page read, titled or not: a full page means more may follow. */
  documentsRead: number;
};

export type UpdateAlert = {
  updateLabel: string;
  updateDescription: string;
  updateProtip: string;
  updateStoreUrl: string;
};
