// A small festival of our own for the programme flows, on fixed dates: the flows fix the clock.
import { demoContent } from './content';

/**
 * Friday 10 July 2026, just before 21:00 in Warsaw: the first evening. The clock runs on from
 * here, so the few seconds of loading still leave the next act 30 whole minutes away.
 */
export const FRIDAY_EVENING = new Date('2026-07-10T20:59:45+02:00');

/** A Warsaw summer clock time, "2026-07-10T20:00", as the content file writes a timestamp. */
export const ts = (local: string) => ({ $timestamp: `${local}:00+02:00` });
const photo = (n: number) => `/content/images/act-${String(n).padStart(2, '0')}.png`;

type Act = [id: string, name: string, scene: string, start: string, order?: number];

// Main stage hourly from 10:00 so the act on now (20:00) sits far down its list.
const ACTS: Act[] = [
  ...Array.from({ length: 10 }, (_, hour): Act => [
    `main-${hour + 10}`,
    `Main Act ${hour + 10}`,
    'main',
    `2026-07-10T${hour + 10}:00`,
  ]),
  ['on-now', 'Teraz Gra', 'main', '2026-07-10T20:00', 1],
  ['next-up', 'Zaraz Wchodzi', 'main', '2026-07-10T21:30', 2],
  ['after-midnight', 'Po Północy', 'main', '2026-07-11T00:30', 3],
  ['tent-late', 'Namiotowy Gość', 'tent', '2026-07-11T00:01', 4],
  ['sat-main', 'Sobotni Headliner', 'main', '2026-07-11T20:00', 5],
  ['sat-club', 'Klubowy Debiut', 'club', '2026-07-11T22:00', 6],
  ['sat-tent', 'Sobotni Namiot', 'tent', '2026-07-11T19:00', 7],
];

export const STAGE_COLOR = '#E4FF3A';

export function programmeContent(remoteConfig: Record<string, string | number | boolean> = {}) {
  const base = demoContent({
    isSurveyVisible: true,
    surveyUrl: 'https://nevrafestival.pl/ankieta',
    surveyTitle: 'Ankieta NEVRA',
    isHoursVisible: true,
    tba: false,
    ...remoteConfig,
  });
  const artists: Record<string, Record<string, unknown>> = {};
  ACTS.forEach(([id, name, scene, start, order], index) => {
    artists[id] = {
      name,
      scene,
      start: ts(start),
      photo: photo(index + 1),
      desc: `Opis artysty ${name}.`,
      ...(order === undefined ? {} : { order }),
      // The act on now has a music page; the next one has none.
      ...(id === 'next-up' ? {} : { spotify: `https://open.spotify.com/artist/${id}` }),
    };
  });
  const { relativeTo: _ignored, ...rest } = base as typeof base & { relativeTo?: string };
  return {
    ...rest,
    collections: {
      ...base.collections,
      artists,
      scenes: {
        main: { name: 'MAIN STAGE', color: STAGE_COLOR, order: 1, desc: 'Główna scena festiwalu.' },
        tent: { name: 'BASS TENT', color: '#FF3EA5', order: 2 },
        club: { name: 'NOWA FALA', color: '#3AD6FF', order: 3, desc: 'Scena debiutów.' },
      } as Record<string, Record<string, unknown>>,
    },
  };
}

/**
 * A short night: the late stage's last act starts at 01:30, so at 03:00 the act on now is the
 * last of four; a stage of one act; and the long main stage of `programmeContent`.
 */
export function lateNightContent() {
  const base = programmeContent();
  const late: Act[] = [
    ['late-1', 'Pierwszy Wieczór', 'late', '2026-07-10T18:00'],
    ['late-2', 'Drugi Wieczór', 'late', '2026-07-10T20:00'],
    ['late-3', 'Trzeci Wieczór', 'late', '2026-07-10T22:00'],
    ['late-4', 'Nocny Gość', 'late', '2026-07-11T01:30'],
    ['solo-1', 'Jedyny Występ', 'solo', '2026-07-10T21:00'],
  ];
  const artists = { ...base.collections.artists };
  late.forEach(([id, name, scene, start], index) => {
    artists[id] = { name, scene, start: ts(start), photo: photo(index + 20) };
  });
  return {
    ...base,
    collections: {
      ...base.collections,
      artists,
      scenes: {
        late: { name: 'LATE STAGE', color: STAGE_COLOR, order: 1, desc: 'Scena do rana.' },
        solo: { name: 'SOLO', color: '#3AD6FF', order: 2 },
        main: { ...base.collections.scenes.main, order: 3 },
      },
    },
  };
}

/**
 * `programmeContent` with 36 more acts on the main stage in the early morning, every ten
 * minutes from 04:00: a stage far longer than the rows a list holds, so a list drawing its rows
 * around the wrong place leaves its view blank.
 */
export function longStageContent() {
  const base = programmeContent();
  const artists = { ...base.collections.artists };
  for (let n = 0; n < 36; n += 1) {
    const time = `${String(4 + Math.floor(n / 6)).padStart(2, '0')}:${n % 6}0`;
    artists[`early-${n}`] = {
      name: `Early Act ${n}`,
      scene: 'main',
      start: ts(`2026-07-10T${time}`),
      photo: photo(1 + (n % 10)),
    };
  }
  return { ...base, collections: { ...base.collections, artists } };
}
