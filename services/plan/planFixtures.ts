// Acts and stages for My plan tests, around the festival's first evening (Warsaw time in tests).
import type { Scene } from '../content/records';
import type { PlannableArtist } from './setTimes';

export const EVENING = Date.parse('2026-06-26T20:00:00+02:00');
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

export const SCENES: Scene[] = [
  { id: 'main', name: 'NEVRA STAGE', color: '#E4FF3A', order: 1 },
  { id: 'tent', name: 'TENT', color: '#FF4013', order: 2 },
];

/** An act `offset` ms after 20:00 on 26 June; its id is its name in lower case. */
export function act(name: string, offset: number, scene = 'main'): PlannableArtist {
  return { id: name.toLowerCase(), name, start: EVENING + offset, scene };
}
