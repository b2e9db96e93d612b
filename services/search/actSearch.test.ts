import type { Artist, Scene } from '../content/records';
import { buildSearchIndex, foldForSearch, searchActs } from './actSearch';

const scenes: Scene[] = [
  { id: 'main', name: 'Scena Łódź', color: '#fff', order: 1 },
  { id: 'tent', name: 'BASS TENT', color: '#fff', order: 2 },
];
const act = (name: string, start: number, scene = 'main'): Artist => ({ name, start, scene });
const artists = [
  act('Żółw', 3),
  act('Ósma Planeta', 1, 'tent'),
  act('Zaraz Wchodzi', 2, 'tent'),
  act('Zgubiony', 0, 'nowhere'),
  act('Bez Czasu', Number.NaN, 'tent'),
];
const index = buildSearchIndex(artists, scenes);
const found = (typed: string) => searchActs(index, typed).map((entry) => entry.act.name);

describe('foldForSearch', () => {
  it.each([
    ['ZAŻÓŁĆ GĘŚLĄ JAŹŃ', 'zazolc gesla jazn'],
    ['Beyoncé Łukasz', 'beyonce lukasz'],
  ])('folds %p to %p', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('searchActs', () => {
  it.each([
    ['osma', ['Ósma Planeta']],
    ['ŻÓŁW', ['Żółw']],
    ['zolw', ['Żółw']],
    // By the stage's name, listed by start.
    ['lodz', ['Żółw']],
    ['tent', ['Ósma Planeta', 'Zaraz Wchodzi']],
    ['  z ', ['Zaraz Wchodzi', 'Żółw']],
    ['', []],
    ['   ', []],
    ['xyz', []],
  ])('finds %p: %p', (typed, names) => {
    expect(found(typed)).toEqual(names);
  });

  it('leaves out acts the line-up shows nowhere: an unknown stage, a start that is no time', () => {
    expect(found('zgubiony')).toEqual([]);
    expect(found('czasu')).toEqual([]);
  });
});
