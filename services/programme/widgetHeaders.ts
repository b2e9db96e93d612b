// The two items of a stage widget: what each header says and which act it opens.
import { formatTimeToNext, type SceneWidget, type TimeWordKey } from './lineupTiming';
import type { Artist } from '../content/records';

export type WidgetItem = { header: string; artist: Artist };

export type WidgetItems = { current: WidgetItem | null; next: WidgetItem | null };

/**
 * The stage's name is shown once: over the act on now, or after the time words when only a next
 * act is coming ("ZA 3 GODZINY NA MAIN STAGE"). Texts as in the tables; the view upper-cases them.
 */
export function getWidgetItems(
  widget: SceneWidget,
  t: (key: TimeWordKey | 'ON') => string,
): WidgetItems {
  const current = widget.currentArtist
    ? { header: widget.scene, artist: widget.currentArtist }
    : null;
  let next: WidgetItem | null = null;
  if (widget.nextArtist) {
    const time = formatTimeToNext(widget.timeToNextArtistInMinutes ?? 0, t);
    // English has no word for ON: its empty text leaves no gap.
    const header = current
      ? time
      : [time, t('ON'), widget.scene].filter((part) => part !== '').join(' ');
    next = { header, artist: widget.nextArtist };
  }
  return { current, next };
}
