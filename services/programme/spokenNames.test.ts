import type { Artist, Scene } from '../content/records';
import { spokenActName } from './spokenNames';

const scenes: Scene[] = [{ id: 'main', name: 'Nevra Stage', color: '#FF4013', order: 1 }];
const act = (fields: Partial<Artist> = {}): Artist => ({
  name: 'Marlo Vance',
  scene: 'main',
  start: Date.UTC(2026, 5, 26, 19, 30),
  ...fields,
});

describe('spokenActName', () => {
  it.each<[string, Artist, boolean, string]>([
    ['name, stage and time', act(), true, 'Marlo Vance, Nevra Stage, 21:30'],
    ['no time while the festival hides them', act(), false, 'Marlo Vance, Nevra Stage'],
    ['no stage the list does not know', act({ scene: 'gone' }), true, 'Marlo Vance, 21:30'],
    ['no time that cannot be read', act({ start: Number.NaN }), true, 'Marlo Vance, Nevra Stage'],
  ])('%s', (_case, artist, withTime, expected) => {
    expect(spokenActName(artist, scenes, withTime)).toBe(expected);
  });

  it.each([
    [true, 'Marlo Vance, Nevra Stage, 21:30–22:45'],
    [false, 'Marlo Vance, Nevra Stage'],
  ])('names a timetable block with its span (times shown: %p)', (withTime, expected) => {
    expect(spokenActName(act(), scenes, withTime, Date.UTC(2026, 5, 26, 20, 45))).toBe(expected);
  });
});
