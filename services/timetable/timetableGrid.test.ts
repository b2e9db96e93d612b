import { dayWindow } from '../programme/festivalDays';
import type { Artist, Scene } from '../content/records';
import { formStageGroups } from '../programme/stageGroups';
import { blocksBetween, buildTimetable, pagesInView, stageBlocks } from './timetableGrid';

// Jest runs in Europe/Warsaw (test/globalSetup.js): local times below are Polish wall-clock times.
const at = (local: string) => new Date(local).getTime();
const act = (name: string, local: string, scene = 'main'): Artist => ({
  name,
  start: at(local),
  scene,
});
const stage = (id: string, order: number): Scene => ({ id, name: id, color: '#ffffff', order });
const FRIDAY = dayWindow('2026-07-10');
const clock = (time: number) => new Date(time).toTimeString().slice(0, 5);

describe('stageBlocks', () => {
  it.each([
    ['until the next start', ['20:00', '21:15'], ['20:00–21:15', '21:15–22:15']],
    ['at most two hours', ['18:00', '21:00'], ['18:00–20:00', '21:00–22:00']],
    ['the last act one hour, after midnight too', ['23:30'], ['23:30–00:30']],
  ])('runs each block %s', (_case, starts, spans) => {
    const acts = starts.map((start, index) =>
      act(`a${index}`, `2026-07-${start < '08:00' ? '11' : '10'}T${start}`),
    );
    const blocks = stageBlocks(acts);
    expect(blocks.map((block) => `${clock(block.start)}–${clock(block.end)}`)).toEqual(spans);
    expect(blocks.every((block) => block.lanes === 1)).toBe(true);
  });

  it('puts acts of one stage that start together side by side, the next one alone again', () => {
    const blocks = stageBlocks([
      act('a', '2026-07-10T20:00'),
      act('b', '2026-07-10T20:00'),
      act('c', '2026-07-10T21:00'),
    ]);
    expect(
      blocks.map(({ act: { name }, lane, lanes, end }) => [name, lane, lanes, clock(end)]),
    ).toEqual([
      ['a', 0, 2, '21:00'],
      ['b', 1, 2, '21:00'],
      ['c', 0, 1, '22:00'],
    ]);
  });
});

describe('buildTimetable', () => {
  const scenes = [stage('tent', 2), stage('main', 1), stage('idle', 3)];
  const acts = [
    act('tent late', '2026-07-11T00:30', 'tent'),
    act('main', '2026-07-10T18:20', 'main'),
    act('main next', '2026-07-10T19:00', 'main'),
  ];
  const grid = (now: number) => buildTimetable(formStageGroups(acts, scenes, now), FRIDAY, now);

  it('lays the stages with acts out by order on whole hours from the first start to the last end', () => {
    const shown = grid(at('2026-07-12T12:00'));
    expect(shown.columns.map((column) => column.stage.id)).toEqual(['main', 'tent']);
    expect(clock(shown.start)).toBe('18:00');
    expect(clock(shown.end)).toBe('02:00');
    expect(shown.hours.map(clock)).toEqual([
      '18:00',
      '19:00',
      '20:00',
      '21:00',
      '22:00',
      '23:00',
      '00:00',
      '01:00',
      '02:00',
    ]);
    expect(shown.now).toBeNull();
  });

  it.each([
    ['during the acts', '2026-07-10T19:30', '18:00', '02:00', 'main next'],
    ['before the first act, reaching back to it', '2026-07-10T09:10', '09:00', '02:00', null],
    ['after midnight, still that day', '2026-07-11T03:05', '18:00', '04:00', null],
  ])(
    'places the current moment on the day in progress: %s',
    (_case, local, start, end, current) => {
      const shown = grid(at(local));
      expect(shown.now).toBe(at(local));
      expect([clock(shown.start), clock(shown.end)]).toEqual([start, end]);
      expect(shown.columns[0].current?.name ?? null).toBe(current);
    },
  );

  it('has no grid for a day without acts, and no line on a day without a window', () => {
    const empty = buildTimetable(formStageGroups([], scenes, 0), FRIDAY, at('2026-07-10T20:00'));
    expect(empty).toEqual({ start: 0, end: 0, hours: [], columns: [], now: null });
    expect(buildTimetable(formStageGroups(acts, scenes, 0), null, acts[1].start).now).toBeNull();
  });

  it('counts 23 hours of axis across the spring clock change', () => {
    const night = [act('late', '2026-03-28T23:00'), act('early', '2026-03-29T04:00')];
    const shown = buildTimetable(formStageGroups(night, scenes, 0), dayWindow('2026-03-28'), 0);
    expect(shown.hours.map(clock)).toEqual(['23:00', '00:00', '01:00', '03:00', '04:00', '05:00']);
  });
});

describe('blocksBetween', () => {
  const blocks = stageBlocks(
    Array.from({ length: 24 }, (_, hour) =>
      act(`h${hour}`, `2026-07-10T${String(hour).padStart(2, '0')}:00`),
    ),
  );
  it.each([
    ['a block running into the range from before it', '05:30', '06:30', ['h5', 'h6']],
    ['touching ends left out', '05:00', '06:00', ['h5']],
    ['nothing past the last', '23:30', '23:59', ['h23']],
  ])('keeps %s', (_case, from, to, names) => {
    const shown = blocksBetween(blocks, at(`2026-07-10T${from}`), at(`2026-07-10T${to}`));
    expect(shown.map((block) => block.act.name)).toEqual(names);
  });
});

describe('pagesInView', () => {
  it.each([
    [0, { from: 0, to: 1400 }],
    [349, { from: 0, to: 1400 }],
    [700, { from: 350, to: 1750 }],
    [1500, { from: 1050, to: 2450 }],
  ])('at %p draws the view and half a view each side', (offset, pages) => {
    expect(pagesInView(offset, 700)).toEqual(pages);
  });
});
