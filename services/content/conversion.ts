// Documents become records here, and nowhere else: a field of the wrong type counts as absent,
// so a bad document is skipped instead of reaching a view. Each rule can also say why it refused
// something, which is how the organisers' content check explains itself with these same rules.
import { musicAddress, pictureAddress, webAddress, type AddressRule } from './addresses';
import { isBackendTimestamp, type BackendDocument } from '../backend/types';
import { bilingual } from './languageText';
import type {
  Artist,
  HallOfFameArtist,
  HallOfFameYear,
  MapPoint,
  NewsEntry,
  Scene,
} from './records';

export { musicAddress, webAddress } from './addresses';

/** A delivery that cannot be converted at all; the listener drops it and keeps its list. */
export class ConversionError extends Error {
  constructor(
    message: string,
    readonly field: string,
  ) {
    super(message);
    this.name = 'ConversionError';
  }
}

/** "skipped": the document is not shown. "dropped": it is shown without that field. */
export type NoteEffect = 'skipped' | 'dropped';

/** Hears why a document or a field of it was refused ("name is empty"). */
export type ConversionReport = (field: string, reason: string, effect: NoteEffect) => void;

const ignore: ConversionReport = () => {};

type Fields = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'true or false';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** Text the record needs: present, text, not empty. */
function requiredText(fields: Fields, field: string, report: ConversionReport): string | undefined {
  const value = fields[field];
  if (typeof value === 'string' && value !== '') return value;
  const why =
    value === undefined
      ? 'is missing'
      : value === ''
        ? 'is empty'
        : `is ${kindOf(value)}, not text`;
  report(field, `${field} ${why}`, 'skipped');
  return undefined;
}

/** Text the record may carry; anything else is dropped. */
function optionalText(fields: Fields, field: string, report: ConversionReport): string | undefined {
  const value = fields[field];
  if (value === undefined || typeof value === 'string') return value;
  report(field, `${field} is ${kindOf(value)}, not text`, 'dropped');
  return undefined;
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A number other than 0 that the record needs ("order" of a stage). */
function requiredNonZero(fields: Fields, field: string, report: ConversionReport) {
  const value = finiteNumber(fields[field]);
  if (value !== undefined && value !== 0) return value;
  const why = fields[field] === undefined ? 'is missing' : value === 0 ? 'is 0' : 'is not a number';
  report(field, `${field} ${why}`, 'skipped');
  return undefined;
}

function optionalNumber(fields: Fields, field: string, report: ConversionReport) {
  const value = fields[field];
  if (value === undefined) return undefined;
  const number = finiteNumber(value);
  if (number === undefined) report(field, `${field} is not a number`, 'dropped');
  return number;
}

function optionalAddress(
  fields: Fields,
  field: string,
  rule: AddressRule,
  report: ConversionReport,
): string | undefined {
  const value = fields[field];
  // An empty text is how editors write "none": no address, nothing to report.
  if (value === undefined || (typeof value === 'string' && value.trim() === '')) return undefined;
  const address = rule(value);
  if (address === undefined) report(field, `${field} address not allowed`, 'dropped');
  return address;
}

const DECIMAL_ONLY = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** A number, or a text holding a decimal number and nothing else ("52,2" is not one). */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_ONLY.test(value)) return Number(value);
  return undefined;
}

/** Sets an optional member only when present, so a record never carries `undefined`. */
function setIfPresent<T, K extends keyof T>(record: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) record[key] = value;
}

function timestampMillis(value: unknown, field: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isBackendTimestamp(value)) {
    const hint =
      typeof value === 'string' ? ` (write {"$timestamp": ${JSON.stringify(value)}})` : '';
    throw new ConversionError(`${field} is ${kindOf(value)}, not a timestamp${hint}`, field);
  }
  const millis = value.toMillis();
  if (!Number.isFinite(millis)) throw new ConversionError(`${field} is not a valid time`, field);
  return millis;
}

/** An act, or null when it is not valid. Throws ConversionError for a "start" that is no timestamp. */
export function toArtist(
  { id, data }: BackendDocument,
  report: ConversionReport = ignore,
): Artist | null {
  const start = timestampMillis(data.start, 'start');
  const name = requiredText(data, 'name', report);
  const scene = requiredText(data, 'scene', report);
  if (start === undefined || start === 0) {
    report('start', start === 0 ? 'start is 0' : 'start is missing', 'skipped');
  }
  const desc = bilingual(optionalText(data, 'desc', report), optionalText(data, 'descEn', report));
  const order = optionalNumber(data, 'order', report);
  const photo = optionalAddress(data, 'photo', pictureAddress, report);
  const spotify = optionalAddress(data, 'spotify', musicAddress, report);
  if (name === undefined || scene === undefined || start === undefined || start === 0) return null;
  const artist: Artist = { id, name, start, scene };
  setIfPresent(artist, 'desc', desc);
  setIfPresent(artist, 'order', order);
  setIfPresent(artist, 'photo', photo);
  setIfPresent(artist, 'spotify', spotify);
  return artist;
}

export function toScene(
  { id, data }: BackendDocument,
  report: ConversionReport = ignore,
): Scene | null {
  const name = requiredText(data, 'name', report);
  const color = requiredText(data, 'color', report);
  const order = requiredNonZero(data, 'order', report);
  const desc = bilingual(optionalText(data, 'desc', report), optionalText(data, 'descEn', report));
  if (name === undefined || color === undefined || order === undefined) return null;
  const scene: Scene = { id, name, color, order };
  setIfPresent(scene, 'desc', desc);
  return scene;
}

// Map views throw on coordinates outside the globe, so those points are skipped too.
function coordinate(fields: Fields, field: string, limit: number, report: ConversionReport) {
  const value = toNumber(fields[field]);
  if (value !== undefined && value !== 0 && Math.abs(value) <= limit) return value;
  const why =
    fields[field] === undefined
      ? 'is missing'
      : value === undefined
        ? 'is not a number'
        : value === 0
          ? 'is 0'
          : `out of range (-${limit} to ${limit})`;
  report(field, `${field} ${why}`, 'skipped');
  return undefined;
}

export function toMapPoint(
  { data }: BackendDocument,
  report: ConversionReport = ignore,
): MapPoint | null {
  const latitude = coordinate(data, 'latitude', 90, report);
  const longitude = coordinate(data, 'longitude', 180, report);
  const pl = requiredText(data, 'pl', report);
  const en = optionalText(data, 'en', report);
  if (latitude === undefined || longitude === undefined || pl === undefined) return null;
  const point: MapPoint = { latitude, longitude, pl };
  setIfPresent(point, 'en', en);
  return point;
}

// An entry shows what it can: a name alone draws a strip without a photo; without a name there
// is nothing to show or to open.
function toHallOfFameArtist(entry: unknown, report: ConversionReport): HallOfFameArtist | null {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    report('', `the entry is ${kindOf(entry)}, not an object`, 'skipped');
    return null;
  }
  const fields = entry as Fields;
  const name = requiredText(fields, 'name', report);
  const photo = optionalAddress(fields, 'photo', pictureAddress, report);
  const desc = bilingual(
    optionalText(fields, 'desc', report),
    optionalText(fields, 'descEn', report),
  );
  const spotify = optionalAddress(fields, 'spotify', musicAddress, report);
  if (name === undefined) return null;
  const artist: HallOfFameArtist = { name };
  setIfPresent(artist, 'photo', photo);
  setIfPresent(artist, 'desc', desc);
  setIfPresent(artist, 'spotify', spotify);
  return artist;
}

/** A year whose "artists" is present but not a list still shows, with no artists. */
export function toHallOfFameYear(
  { id, data }: BackendDocument,
  report: ConversionReport = ignore,
): HallOfFameYear | null {
  if (data.artists === undefined) {
    report('artists', 'artists is missing', 'skipped');
    return null;
  }
  if (!Array.isArray(data.artists)) {
    const why = `artists is ${kindOf(data.artists)}, not a list, so the year shows no artists`;
    report('artists', why, 'dropped');
  }
  const entries: unknown[] = Array.isArray(data.artists) ? data.artists : [];
  const artists: HallOfFameArtist[] = [];
  entries.forEach((entry, index) => {
    // A refused entry leaves the year on show without it.
    const where = `artists[${index}]`;
    const artist = toHallOfFameArtist(entry, (field, reason) =>
      report(field === '' ? where : `${where}.${field}`, `${where}: ${reason}`, 'dropped'),
    );
    if (artist) artists.push(artist);
  });
  return { year: id, artists };
}

export function toNewsEntry(
  { data }: BackendDocument,
  report: ConversionReport = ignore,
): NewsEntry | null {
  const title = requiredText(data, 'title', report);
  const titleEn = optionalText(data, 'titleEn', report);
  const desc = bilingual(optionalText(data, 'desc', report), optionalText(data, 'descEn', report));
  const photo = optionalAddress(data, 'photo', pictureAddress, report);
  const link = optionalAddress(data, 'link', webAddress, report);
  const { halloffame } = data;
  if (halloffame !== undefined && typeof halloffame !== 'boolean') {
    report('halloffame', `halloffame is ${kindOf(halloffame)}, not true or false`, 'dropped');
  }
  if (title === undefined) return null;
  const entry: NewsEntry = { title: bilingual(title, titleEn) };
  setIfPresent(entry, 'desc', desc);
  setIfPresent(entry, 'photo', photo);
  setIfPresent(entry, 'link', link);
  if (typeof halloffame === 'boolean') entry.halloffame = halloffame;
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
