// A festival of our own for the timetable and search flows: three stages on the Friday evening
// that FRIDAY_EVENING (20:59:45) falls in, one act on Saturday.
import { programmeContent, ts } from './programme';

type Act = [id: string, name: string, scene: string, start: string];

const ACTS: Act[] = [
  ['main-18', 'Pierwszy Wieczór', 'main', '2026-07-10T18:00'],
  ['main-19', 'Drugi Wieczór', 'main', '2026-07-10T19:00'],
  // On now at 20:59: its block runs to the next start, 21:15.
  ['on-now', 'Teraz Gra', 'main', '2026-07-10T20:00'],
  ['after-now', 'Ósma Planeta', 'main', '2026-07-10T21:15'],
  // Two hours at most: the next tent act starts at 22:00.
  ['tent-1', 'Żółw', 'tent', '2026-07-10T19:30'],
  ['tent-2', 'Namiotowy Gość', 'tent', '2026-07-10T22:00'],
  // The club's only act clashes with the act on now.
  ['club-1', 'Klubowa Kolizja', 'club', '2026-07-10T20:30'],
  ['sat-main', 'Sobotni Headliner', 'main', '2026-07-11T20:00'],
];

export const STAGES = { main: 'MAIN STAGE', tent: 'ŁÓDŹ TENT', club: 'NOWA FALA' };

export function timetableContent(remoteConfig: Record<string, string | number | boolean> = {}) {
  const base = programmeContent(remoteConfig);
  const artists: Record<string, Record<string, unknown>> = {};
  ACTS.forEach(([id, name, scene, start], index) => {
    artists[id] = {
      name,
      scene,
      start: ts(start),
      photo: `/content/images/act-${String(index + 1).padStart(2, '0')}.png`,
      desc: `Opis artysty ${name}.`,
    };
  });
  return {
    ...base,
    collections: {
      ...base.collections,
      artists,
      scenes: {
        main: { name: STAGES.main, color: '#E4FF3A', order: 1, desc: 'Główna scena festiwalu.' },
        tent: { name: STAGES.tent, color: '#FF3EA5', order: 2 },
        club: { name: STAGES.club, color: '#3AD6FF', order: 3 },
      },
    },
  };
}
