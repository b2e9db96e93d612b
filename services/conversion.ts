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

function musicAddress(value: unknown): string | undefined {
  const address = typeof value === 'string' ? value.trim() : '';
  return MUSIC_ADDRESS.test(address) ? address : undefined;
}

// Pictures: hosted (http(s)) or shipped with the app's content ("/content/images/...").
function pictureAddress(value: unknown): string | undefined {
  const address = typeof value === 'string' ? value.trim() : '';
  if (WEB_ADDRESS.test(address)) return address;
  return /^\/(?!\/)\S+$/.test(address) ? address : undefined;
}

/** Copies the optional members that are present, so a record never carries `undefined`. */
function withOptional<T extends object>(record: T, optional: Record<string, unknown>): T {
  const result: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const [key, value] of Object.entries(optional)) {
    if (value !== undefined) result[key] = value;
  }
  return result as T;
}

function timestampMillis(value: unknown, field: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isBackendTimestamp(value)) throw new ConversionError(`"${field}" is not a timestamp`);
  const millis = value.toMillis();
  if (!Number.isFinite(millis)) throw new ConversionError(`"${field}" is not a valid time`);
  return millis;
}

/** An act, or null when it is not valid. Throws ConversionError for a "start" that is no timestamp. */
export function toArtist({ data }: BackendDocument): Artist | null {
  const start = timestampMillis(data.start, 'start');
  const name = nonEmptyText(data.name);
  const scene = nonEmptyText(data.scene);
  if (name === undefined || scene === undefined || start === undefined || start === 0) return null;
  return withOptional<Artist>(
    { name, start, scene },
    {
      desc: text(data.desc),
      order: finiteNumber(data.order),
      photo: pictureAddress(data.photo),
      spotify: musicAddress(data.spotify),
    },
  );
}

export function toScene({ id, data }: BackendDocument): Scene | null {
  const name = nonEmptyText(data.name);
  const color = nonEmptyText(data.color);
  const order = finiteNumber(data.order);
  if (name === undefined || color === undefined || order === undefined || order === 0) return null;
  return withOptional<Scene>({ id, name, color, order }, { desc: text(data.desc) });
}

// Map views throw on coordinates outside the globe, so those points are skipped too.
export function toMapPoint({ data }: BackendDocument): MapPoint | null {
  const latitude = toNumber(data.latitude);
  const longitude = toNumber(data.longitude);
  const pl = nonEmptyText(data.pl);
  if (latitude === undefined || latitude === 0 || Math.abs(latitude) > 90) return null;
  if (longitude === undefined || longitude === 0 || Math.abs(longitude) > 180) return null;
  if (pl === undefined) return null;
  return withOptional<MapPoint>({ latitude, longitude, pl }, { en: text(data.en) });
}

function toHallOfFameArtist(entry: unknown): HallOfFameArtist | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const fields = entry as Fields;
  const name = nonEmptyText(fields.name);
  const photo = pictureAddress(fields.photo);
  if (name === undefined || photo === undefined) return null;
  return withOptional<HallOfFameArtist>(
    { name, photo },
    { desc: text(fields.desc), spotify: musicAddress(fields.spotify) },
  );
}

export function toHallOfFameYear({ id, data }: BackendDocument): HallOfFameYear | null {
  if (!Array.isArray(data.artists)) return null;
  const artists: HallOfFameArtist[] = [];
  for (const entry of data.artists) {
    const artist = toHallOfFameArtist(entry);
    if (artist) artists.push(artist);
  }
  return { year: id, artists };
}

export function toNewsEntry({ data }: BackendDocument): NewsEntry | null {
  const title = nonEmptyText(data.title);
  if (title === undefined) return null;
  return withOptional<NewsEntry>(
    { title },
    {
      desc: text(data.desc),
      photo: pictureAddress(data.photo),
      link: webAddress(data.link),
      halloffame: typeof data.halloffame === 'boolean' ? data.halloffame : undefined,
    },
  );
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
