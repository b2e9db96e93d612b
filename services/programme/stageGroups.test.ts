import type { Artist, Scene } from '../content/records';
import {
  formStageGroups,
  isCurrentAct,
  reachableStartIndex,
  scrollTargetIndex,
} from './stageGroups';

const NOW = Date.parse('2026-07-10T21:00:00+02:00');
const HOUR = 3_600_000;
const act = (name: string, hours: number, scene: string): Artist => ({
  name,
  start: NOW + hours * HOUR,
  scene,
});
const stage = (id: string, order: number): Scene => ({ id, name: id, color: `#${id}`, order });

describe('formStageGroups', () => {
  const scenes = [stage('c', 3), stage('a', 1), stage('b', 2), stage('empty', 0.5)];
  const acts = [
    act('late', 2, 'a'),
    act('on now', -1, 'a'),
    act('early', -3, 'a'),
    act('b1', 1, 'b'),
  ];

  it('lists stages with acts by order, acts by start, and marks the act on now', () => {
    const { activeStages, groups } = formStageGroups(acts, scenes, NOW);
    expect(activeStages.map((scene) => scene.id)).toEqual(['a', 'b']);
    expect(groups.get('a')!.acts.map((artist) => artist.name)).toEqual(['early', 'on now', 'late']);
    expect(groups.get('a')!.current?.name).toBe('on now');
    expect(groups.get('b')!.current).toBeNull();
    expect(scenes.map((scene) => scene.id)).toEqual(['c', 'a', 'b', 'empty']);
  });

  it('shows acts of an unknown stage nowhere', () => {
    const { activeStages, groups } = formStageGroups([act('lost', 0, 'nowhere')], scenes, NOW);
    expect(activeStages).toEqual([]);
    expect(groups.size).toBe(0);
  });

  it('keeps equal orders and equal starts in store order', () => {
    const { activeStages, groups } = formStageGroups(
      [act('first', 0, 'x'), act('second', 0, 'x'), act('y', 0, 'y')],
      [stage('y', 1), stage('x', 1)],
      NOW + HOUR,
    );
    expect(activeStages.map((scene) => scene.id)).toEqual(['y', 'x']);
    expect(groups.get('x')!.acts.map((artist) => artist.name)).toEqual(['first', 'second']);
    expect(groups.get('x')!.current?.name).toBe('second');
  });
});

describe('scrollTargetIndex', () => {
  it.each([
    ['the act on now', [act('a', -3, 's'), act('b', -1, 's'), act('c', 1, 's')], 1],
    ['the top when nothing is on', [act('a', 1, 's'), act('b', 2, 's')], 0],
  ])('scrolls to %s', (_, acts, index) => {
    const group = formStageGroups(acts, [stage('s', 1)], NOW).groups.get('s');
    expect(scrollTargetIndex(group)).toBe(index);
  });

  it('matches the act on now by start and name, so a fresh copy is still marked', () => {
    const group = formStageGroups([act('a', -1, 's')], [stage('s', 1)], NOW).groups.get('s')!;
    expect(isCurrentAct({ ...group.acts[0] }, group)).toBe(true);
    expect(isCurrentAct({ ...group.acts[0], name: 'other' }, group)).toBe(false);
    expect(scrollTargetIndex(undefined)).toBe(0);
  });
});

describe('reachableStartIndex', () => {
  // Rows count 90 long; the list is never taller than the window (844 here).
  it.each([
    ['the act on now, with ten rows from it on', 3, 13, 3],
    ['the top, when the act on now is the last of four', 3, 4, 0],
    ['the top, with too few rows below the act on now to fill the list', 10, 13, 0],
    ['the top, when nothing is on', 0, 20, 0],
  ])('starts at %s', (_, target, rows, start) => {
    expect(reachableStartIndex(target, rows, 844, 90)).toBe(start);
  });
});
