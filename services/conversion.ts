// Documents become records here, and nowhere else: a field of the wrong type counts as absent,
// so a bad document is skipped instead of reaching a view.
import { isBackendTimestamp, type BackendDocument } from './backend/types';
import type {
  Artist,
  HallOfFameArtist,
  HallOfFameYear,
  MapPoint,
  NewsEntry,
  Scene,
} from './records';

/** A delivery that cannot be converted at all; the listener drops it and keeps its list. */
export class ConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConversionError';
  }
}

type Fields = Record<string, unknown>;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const DECIMAL_ONLY = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** A number, or a text holding a decimal number and nothing else ("52,2" is not one). */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_ONLY.test(value)) return Number(value);
  return undefined;
}

const WEB_ADDRESS = /^https?:\/\/\S+$/i;
const MUSIC_ADDRESS = /^(?:https?:\/\/|spotify:)\S+$/i;

// Pages open in the in-app web view (an iframe on web), so only http(s) may reach it;
// a "javascript:" link would run inside the app.
export function webAddress(value: unknown): string | undefined {
  const address = typeof value === 'string' ? value.trim() : '';
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/** A music page (http(s) or spotify:) or nothing: hall-of-fame entries arrive unchecked. */
export function musicAddress(value: unknown): string | undefined {
  const address = typeof value === 'string' ? value.trim() : '';
  return MUSIC_ADDRESS.test(address) ? address : undefined;
}

// Pictures: hosted (http(s)) or shipped with the app's content ("/content/images/...").
function pictureAddress(value: unknown): string | undefined {
  const address = typeof value === 'string' ? value.trim() : '';
  if (WEB_ADDRESS.test(address)) return address;
  return /^\/(?!\/)\S+$/.test(address) ? address : undefined;
}

/** Sets an optional member only when present, so a record never carries `undefined`. */
function setIfPresent<T, K extends keyof T>(record: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) record[key] = value;
}

function timestampMillis(value: unknown, field: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isBackendTimestamp(value)) throw new ConversionError(`"${field}" is not a timestamp`);
  const millis = value.toMillis();
  if (!Number.isFinite(millis)) throw new ConversionError(`"${field}" is not a valid time`);
  return millis;
}

/** An act, or null when it is not valid. Throws ConversionError for a "start" that is no timestamp. */
export function toArtist({ id, data }: BackendDocument): Artist | null {
  const start = timestampMillis(data.start, 'start');
  const name = nonEmptyText(data.name);
  const scene = nonEmptyText(data.scene);
  if (name === undefined || scene === undefined || start === undefined || start === 0) return null;
  const artist: Artist = { id, name, start, scene };
  setIfPresent(artist, 'desc', text(data.desc));
  setIfPresent(artist, 'order', finiteNumber(data.order));
  setIfPresent(artist, 'photo', pictureAddress(data.photo));
  setIfPresent(artist, 'spotify', musicAddress(data.spotify));
  return artist;
}

export function toScene({ id, data }: BackendDocument): Scene | null {
  const name = nonEmptyText(data.name);
  const color = nonEmptyText(data.color);
  const order = finiteNumber(data.order);
  if (name === undefined || color === undefined || order === undefined || order === 0) return null;
  const scene: Scene = { id, name, color, order };
  setIfPresent(scene, 'desc', text(data.desc));
  return scene;
}

// Map views throw on coordinates outside the globe, so those points are skipped too.
export function toMapPoint({ data }: BackendDocument): MapPoint | null {
  const latitude = toNumber(data.latitude);
  const longitude = toNumber(data.longitude);
  const pl = nonEmptyText(data.pl);
  if (latitude === undefined || latitude === 0 || Math.abs(latitude) > 90) return null;
  if (longitude === undefined || longitude === 0 || Math.abs(longitude) > 180) return null;
  if (pl === undefined) return null;
  const point: MapPoint = { latitude, longitude, pl };
  setIfPresent(point, 'en', text(data.en));
  return point;
}

// An entry shows what it can: a name alone draws a strip without a photo; without a name there
// is nothing to show or to open.
function toHallOfFameArtist(entry: unknown): HallOfFameArtist | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const fields = entry as Fields;
  const name = nonEmptyText(fields.name);
  if (name === undefined) return null;
  const artist: HallOfFameArtist = { name };
  setIfPresent(artist, 'photo', pictureAddress(fields.photo));
  setIfPresent(artist, 'desc', text(fields.desc));
  setIfPresent(artist, 'spotify', musicAddress(fields.spotify));
  return artist;
}

/** A year whose "artists" is present but not a list still shows, with no artists. */
export function toHallOfFameYear({ id, data }: BackendDocument): HallOfFameYear | null {
  if (data.artists === undefined) return null;
  const entries: unknown[] = Array.isArray(data.artists) ? data.artists : [];
  const artists: HallOfFameArtist[] = [];
  for (const entry of entries) {
    const artist = toHallOfFameArtist(entry);
    if (artist) artists.push(artist);
  }
  return { year: id, artists };
}

export function toNewsEntry({ data }: BackendDocument): NewsEntry | null {
  const title = nonEmptyText(data.title);
  if (title === undefined) return null;
  const entry: NewsEntry = { title };
  setIfPresent(entry, 'desc', text(data.desc));
  setIfPresent(entry, 'photo', pictureAddress(data.photo));
  setIfPresent(entry, 'link', webAddress(data.link));
  if (typeof data.halloffame === 'boolean') entry.halloffame = data.halloffame;
  return entry;
}

/** The valid records of a delivery, in delivery order. Throws when any document cannot be converted. */
export function convertDelivery<T>(
  documents: readonly BackendDocument[],
  convert: (document: BackendDocument) => T | null,
): T[] {
  const records: T[] = [];
  for (const document of documents) {
    const record = convert(document);
    if (record !== null) records.push(record);
  }
  return records;
}
