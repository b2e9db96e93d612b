import { formatStartTime } from './festivalDays';
import type { Artist, Scene } from '../content/records';

/**
 * What a screen reader says for an act's tile: "<name>, <stage>, <HH:mm>", leaving out what is
 * not known (a stage missing from the list, a start time the festival keeps hidden).
 */
export function spokenActName(artist: Artist, scenes: readonly Scene[], withTime: boolean): string {
  const stage = scenes.find((scene) => scene.id === artist.scene)?.name;
  const time = withTime ? formatStartTime(artist.start) : '';
  return [artist.name, stage, time].filter((part) => part).join(', ');
}
