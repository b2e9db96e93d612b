import { formatStartTime } from './festivalDays';
import type { Artist, Scene } from '../content/records';

/**
 * What a screen reader says for an act's tile: "<name>, <stage>, <HH:mm>" (with an `end`,
 * "<HH:mm>–<HH:mm>"), leaving out what is not known (a stage missing from the list, a start time
 * the festival keeps hidden).
 */
export function spokenActName(
  artist: Artist,
  scenes: readonly Scene[],
  withTime: boolean,
  end?: number,
): string {
  const stage = scenes.find((scene) => scene.id === artist.scene)?.name;
  const start = withTime ? formatStartTime(artist.start) : '';
  const time = start !== '' && end !== undefined ? `${start}–${formatStartTime(end)}` : start;
  return [artist.name, stage, time].filter((part) => part).join(', ');
}
