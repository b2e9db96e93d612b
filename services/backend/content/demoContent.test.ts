import fs from 'fs';
import path from 'path';

import { SETTINGS } from '../../../config/settings';
import demoContent from '../../../content/festival.json';
import { en } from '../../../translations/en';
import { pl } from '../../../translations/pl';
import {
  convertDelivery,
  toArtist,
  toMapPoint,
  toNewsEntry,
  toScene,
} from '../../content/conversion';
import { getDayKeys } from '../../programme/festivalDays';
import { getCurrentAndNextArtistHandler } from '../../programme/lineupTiming';
import type { BackendDocument } from '../types';
import { checkContent, toDocument, toRemoteValue, toStoredContent } from './format';

const CONFIG_KEYS = [
  'showcase',
  'showcase_build',
  'tba',
  'isHoursVisible',
  'isSurveyVisible',
  'surveyUrl',
  'surveyTitle',
  'surveyTitleEn',
  'update',
  'update_build',
  'update_label',
  'update_description',
  'update_protip',
  'update_ios_store_url',
  'update_android_store_url',
  'edition_first_day',
  'edition_last_day',
];

/** The demo as the app holds it when loaded at `now`. */
function loadedAt(now: number) {
  const { tables } = toStoredContent(checkContent(demoContent), now);
  const documents = (name: string): BackendDocument[] =>
    Object.entries(tables[name] ?? {}).map(([id, row]) => toDocument(id, row.json)!);
  return {
    artists: convertDelivery(documents('artists'), toArtist),
    scenes: convertDelivery(documents('scenes'), toScene),
    points: convertDelivery(documents('map'), toMapPoint),
    news: convertDelivery(documents('news'), toNewsEntry),
    documents,
  };
}

describe('the demo content', () => {
  it('is a whole two-day festival with every configuration key', () => {
    const { artists, scenes, points, news, documents } = loadedAt(Date.now());
    expect(scenes).toHaveLength(3);
    expect(artists.length).toBeGreaterThanOrEqual(28);
    expect(artists.length).toBe(documents('artists').length);
    expect(new Set(artists.map((artist) => artist.scene))).toEqual(
      new Set(scenes.map((scene) => scene.id)),
    );
    expect(news).toHaveLength(12);
    expect(news.filter((entry) => entry.halloffame)).toHaveLength(1);
    expect(news.some((entry) => entry.desc === undefined)).toBe(true);
    expect(news.some((entry) => entry.link === undefined)).toBe(true);
    expect(news.some((entry) => entry.photo === undefined)).toBe(true);
    expect(documents('halloffame').map((year) => year.id)).toEqual(['2023', '2024', '2025']);
    expect(points).toHaveLength(8);
    expect(points.filter((point) => point.en === undefined)).toHaveLength(1);
    expect(Object.keys(demoContent.remoteConfig).sort()).toEqual([...CONFIG_KEYS].sort());
  });

  // Loaded on any day, the header's dates are the days its line-up shows.
  it.each(['2026-06-26T12:00:00+02:00', '2026-08-31T03:00:00+02:00', '2027-02-14T20:00:00+01:00'])(
    'names as its edition the two days of its programme, loaded at %s',
    (now) => {
      const { artists } = loadedAt(Date.parse(now));
      const { values } = toStoredContent(checkContent(demoContent), Date.parse(now));
      const day = (key: string) => toRemoteValue(values[key])?.asString();
      expect([day('edition_first_day'), day('edition_last_day')]).toEqual(getDayKeys(artists));
    },
  );

  it('speaks English in part, so both the English texts and the Polish in their place show', () => {
    const { artists, scenes, news } = loadedAt(Date.now());
    for (const records of [artists, scenes, news]) {
      // A text in both languages is the records' one kind of object member.
      const withEnglish = records.filter((record: object) =>
        Object.values(record).some((text) => typeof text === 'object' && 'en' in text),
      );
      expect(withEnglish.length).toBeGreaterThan(0);
      expect(withEnglish.length).toBeLessThan(records.length);
    }
    expect(demoContent.remoteConfig.surveyTitleEn).not.toBe('');
  });

  // The guarantee of the relative form: whenever the app starts, an act is on and others follow.
  const moments = [
    ...Array.from({ length: 96 }, (_, quarter) =>
      new Date(2026, 6, 14, Math.floor(quarter / 4), (quarter % 4) * 15).getTime(),
    ),
    Date.parse('2026-10-25T02:30:00+01:00'),
    Date.parse('2026-03-29T03:30:00+02:00'),
    Date.parse('2031-01-01T07:59:59+01:00'),
  ];
  it('has an act on and one to come on every stage at every quarter hour, across clock changes too', () => {
    const idle = moments.filter((now) => {
      const { artists, scenes } = loadedAt(now);
      const widgets = getCurrentAndNextArtistHandler(artists, scenes, now) ?? [];
      // Every stage shows both items of its widget: the act on now and the next one.
      return (
        widgets.length !== scenes.length ||
        widgets.some((widget) => widget.currentArtist === null || widget.nextArtist === null)
      );
    });
    expect(idle.map((now) => new Date(now).toString())).toEqual([]);
  });

  it('puts every map point on the venue plan of the default build', () => {
    const off = loadedAt(Date.now()).points.filter(
      ({ latitude, longitude }) =>
        latitude <= SETTINGS.venuePlanSouthLatitude ||
        latitude >= SETTINGS.venuePlanNorthLatitude ||
        longitude <= SETTINGS.venuePlanWestLongitude ||
        longitude >= SETTINGS.venuePlanEastLongitude,
    );
    expect(off).toEqual([]);
  });

  it('has as many stages as the About text tells of', () => {
    const stages = loadedAt(Date.now()).scenes.length;
    const told = { 2: ['dwie sceny', 'two stages'], 3: ['trzy sceny', 'three stages'] }[stages];
    expect(told).toBeDefined();
    expect(pl.AboutUsContent).toContain(told![0]);
    expect(en.AboutUsContent).toContain(told![1]);
  });

  it('has its news in the past, newest first by id', () => {
    const now = Date.parse('2026-09-01T08:00:00+02:00');
    const { documents } = loadedAt(now);
    const created = documents('news').map((entry) =>
      (entry.data.createdAt as { toMillis(): number }).toMillis(),
    );
    expect(created.every((millis) => millis <= now)).toBe(true);
    expect([...created].sort((a, b) => b - a)).toEqual(created);
  });

  it('ships its own small pictures for every picture it names', () => {
    const addresses = JSON.stringify(demoContent).match(/\/content\/images\/[\w.-]+/g) ?? [];
    expect(addresses.length).toBeGreaterThan(30);
    let total = 0;
    for (const address of new Set(addresses)) {
      const file = path.join(__dirname, '../../../', address);
      const size = fs.statSync(file).size;
      expect(size).toBeLessThan(30 * 1024);
      total += size;
    }
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
    expect(JSON.stringify(demoContent)).not.toMatch(/"photo":\s*"https?:/);
  });
});
