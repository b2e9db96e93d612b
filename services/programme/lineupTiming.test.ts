import * as fc from 'fast-check';

import {
  formatTimeToNext,
  getCurrentAndNextArtist,
  getCurrentAndNextArtistHandler,
  segregateArtistsBySceneId,
} from './lineupTiming';
import type { Artist, Scene } from '../content/records';

const NOW = Date.parse('2026-06-26T20:00:00+02:00');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

function act(name: string, offset: number, scene = 'main'): Artist {
  return { name, start: NOW + offset, scene };
}

function scene(id: string, order: number): Scene {
  return { id, name: id.toUpperCase(), color: `#${id}`, order };
}

const names = (result: { current: Artist | null; next: Artist | null }) => [
  result.current?.name ?? null,
  result.next?.name ?? null,
];

describe('getCurrentAndNextArtist', () => {
  it.each([
    ['started exactly 2 h ago is current', [act('a', -2 * HOUR)], ['a', null]],
    ['2 h and 1 ms ago is over', [act('a', -2 * HOUR - 1)], [null, null]],
    ['starting now is current, never next', [act('a', 0)], ['a', null]],
    ['next 4 h ahead exactly while one is on', [act('a', -HOUR), act('b', 4 * HOUR)], ['a', 'b']],
    [
      'no next at 4 h 1 min while one is on',
      [act('a', -HOUR), act('b', 4 * HOUR + MINUTE)],
      ['a', null],
    ],
    ['next 24 h ahead exactly with none on', [act('b', 24 * HOUR)], [null, 'b']],
    [
      'no next at 24 h 1 ms, and no later act instead',
      [act('b', 24 * HOUR + 1), act('c', 26 * HOUR)],
      [null, null],
    ],
    [
      'the later of two started acts with the same start is current',
      [act('first', -HOUR), act('second', -HOUR)],
      ['second', null],
    ],
    [
      'the first of two future acts with the same start is next',
      [act('first', HOUR), act('second', HOUR)],
      [null, 'first'],
    ],
    [
      'only the last started act can be current',
      [act('a', -90 * MINUTE), act('b', -30 * MINUTE), act('c', 30 * MINUTE)],
      ['b', 'c'],
    ],
    ['no acts', [], [null, null]],
  ])('%s', (_, artists, expected) => {
    expect(names(getCurrentAndNextArtist(artists, NOW))).toEqual(expected);
  });

  it.each([
    [59 * SECOND, 0],
    [61 * SECOND, 1],
    [119 * MINUTE + 59 * SECOND, 119],
    [24 * HOUR, 1440],
  ])('an act %i ms ahead is %i whole minutes away', (offset, minutes) => {
    expect(getCurrentAndNextArtist([act('b', offset)], NOW).timeToNext).toBe(minutes);
  });

  it('gives no minute count without a next act', () => {
    expect(getCurrentAndNextArtist([act('a', -HOUR)], NOW).timeToNext).toBeNull();
  });
});

describe('segregateArtistsBySceneId', () => {
  it('groups by scene in input order and makes no entry for a stage without acts', () => {
    const a = act('a', 0, 'x');
    const b = act('b', -HOUR, 'y');
    const c = act('c', -2 * HOUR, 'x');
    const groups = segregateArtistsBySceneId([a, b, c]);
    expect([...groups.entries()]).toEqual([
      ['x', [a, c]],
      ['y', [b]],
    ]);
  });

  it('keeps scene ids that clash with object members apart', () => {
    const groups = segregateArtistsBySceneId([act('a', 0, '__proto__'), act('b', 0, 'toString')]);
    expect(groups.get('__proto__')).toHaveLength(1);
    expect(groups.get('toString')).toHaveLength(1);
  });
});

describe('getCurrentAndNextArtistHandler', () => {
  it('yields nothing without artists or without scenes', () => {
    expect(getCurrentAndNextArtistHandler([], [scene('main', 1)], NOW)).toBeUndefined();
    expect(getCurrentAndNextArtistHandler([act('a', 0)], [], NOW)).toBeUndefined();
  });

  it('orders widgets by scene order, sorts each stage by start and drops idle stages', () => {
    const artists = [
      act('late', 30 * MINUTE, 'b'),
      act('early', -30 * MINUTE, 'b'),
      act('on', -HOUR, 'a'),
      act('long gone', -5 * HOUR, 'idle'),
      act('far off', 25 * HOUR, 'idle'),
      act('orphan', 0, 'nowhere'),
    ];
    const scenes = [scene('idle', 1), scene('b', 3), scene('a', 2)];
    expect(getCurrentAndNextArtistHandler(artists, scenes, NOW)).toEqual([
      {
        scene: 'A',
        color: '#a',
        currentArtist: artists[2],
        nextArtist: null,
        timeToNextArtistInMinutes: null,
      },
      {
        scene: 'B',
        color: '#b',
        currentArtist: artists[1],
        nextArtist: artists[0],
        timeToNextArtistInMinutes: 30,
      },
    ]);
  });

  it('finds on each stage what getCurrentAndNextArtist finds in its acts sorted by start', () => {
    // Starts on a coarse grid, so equal starts and the rules' edges come up often.
    const acts = fc.array(
      fc.record({
        name: fc.string({ maxLength: 2 }),
        start: fc.integer({ min: -40, max: 40 }).map((steps) => NOW + steps * 30 * MINUTE),
        scene: fc.constantFrom('a', 'b'),
      }),
    );
    const scenes = [scene('a', 1), scene('b', 2)];
    fc.assert(
      fc.property(acts, (artists) => {
        const sorted = segregateArtistsBySceneId(artists);
        const expected = scenes.flatMap(({ id, name, color }) => {
          const acts = [...(sorted.get(id) ?? [])].sort((x, y) => x.start - y.start);
          const { current, next, timeToNext } = getCurrentAndNextArtist(acts, NOW);
          if (current === null && next === null) return [];
          return [
            {
              scene: name,
              color,
              currentArtist: current,
              nextArtist: next,
              timeToNextArtistInMinutes: timeToNext,
            },
          ];
        });
        const widgets = getCurrentAndNextArtistHandler(artists, scenes, NOW);
        expect(widgets === undefined ? [] : widgets).toEqual(artists.length ? expected : []);
        // The very records, not equal copies: ties go to the same act.
        widgets?.forEach((widget, index) => {
          expect(widget.currentArtist).toBe(expected[index].currentArtist);
          expect(widget.nextArtist).toBe(expected[index].nextArtist);
        });
      }),
    );
  });

  it('keeps store order for scenes of equal order and leaves the input lists alone', () => {
    const artists = [act('y2', -10 * MINUTE, 'y'), act('x1', -10 * MINUTE, 'x')];
    const scenes = [scene('y', 1), scene('x', 1)];
    const before = [...artists];
    const widgets = getCurrentAndNextArtistHandler(artists, scenes, NOW);
    expect(widgets?.map((widget) => widget.scene)).toEqual(['Y', 'X']);
    expect(artists).toEqual(before);
  });
});

describe('formatTimeToNext', () => {
  const POLISH: Record<string, string> = {
    IN: 'ZA',
    MINUTE: 'MINUTĘ',
    'MINUTES2-4': 'MINUTY',
    'MINUTES5+': 'MINUT',
    HOUR: 'GODZINĘ',
    'HOURS2-4': 'GODZINY',
    'HOURS5+': 'GODZIN',
    LESSTHANMINUTE: 'ZA MINUTĘ',
  };
  const ENGLISH: Record<string, string> = {
    IN: 'IN',
    MINUTE: 'MINUTE',
    'MINUTES2-4': 'MINUTES',
    'MINUTES5+': 'MINUTES',
    HOUR: 'HOUR',
    'HOURS2-4': 'HOURS',
    'HOURS5+': 'HOURS',
    LESSTHANMINUTE: 'LESS THAN A MINUTE',
  };
  const polish = (key: string) => POLISH[key] ?? key;
  const english = (key: string) => ENGLISH[key] ?? key;

  it.each([
    [0, 'ZA MINUTĘ', 'LESS THAN A MINUTE'],
    [1, 'ZA 1 MINUTĘ', 'IN 1 MINUTE'],
    [2, 'ZA 2 MINUTY', 'IN 2 MINUTES'],
    [4, 'ZA 4 MINUTY', 'IN 4 MINUTES'],
    [5, 'ZA 5 MINUT', 'IN 5 MINUTES'],
    [12, 'ZA 12 MINUT', 'IN 12 MINUTES'],
    [13, 'ZA 13 MINUT', 'IN 13 MINUTES'],
    [14, 'ZA 14 MINUT', 'IN 14 MINUTES'],
    [21, 'ZA 21 MINUT', 'IN 21 MINUTES'],
    [22, 'ZA 22 MINUTY', 'IN 22 MINUTES'],
    [23, 'ZA 23 MINUTY', 'IN 23 MINUTES'],
    [24, 'ZA 24 MINUTY', 'IN 24 MINUTES'],
    [54, 'ZA 54 MINUTY', 'IN 54 MINUTES'],
    [59, 'ZA 59 MINUT', 'IN 59 MINUTES'],
    [60, 'ZA GODZINĘ', 'IN HOUR'],
    [119, 'ZA GODZINĘ', 'IN HOUR'],
    [120, 'ZA 2 GODZINY', 'IN 2 HOURS'],
    [300, 'ZA 5 GODZIN', 'IN 5 HOURS'],
    [12 * 60, 'ZA 12 GODZIN', 'IN 12 HOURS'],
    [21 * 60, 'ZA 21 GODZIN', 'IN 21 HOURS'],
    [22 * 60, 'ZA 22 GODZINY', 'IN 22 HOURS'],
    [1440, 'ZA 24 GODZINY', 'IN 24 HOURS'],
  ])('%i minutes read "%s" / "%s"', (minutes, pl, en) => {
    expect(formatTimeToNext(minutes, polish)).toBe(pl);
    expect(formatTimeToNext(minutes, english)).toBe(en);
  });
});
