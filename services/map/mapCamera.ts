import type { MapPoint } from '../content/records';

export const MAP_HEADING = 94;
export const PIN_MOVE_MS = 350;
/** The ready and announcement moves are instant, so the final view shows at once. */
export const INSTANT_MOVE_MS = 1;
export const VENUE_SPAN = 0.004;
export const ANNOUNCEMENT_SPAN = 0.3;

export type MapCameraState = { ready: boolean; tba: boolean };
export type CameraStep = 'heading' | 'announcementRegion';

/**
 * The camera moves owed when the map's readiness or the announcement flag changes: the heading
 * when the map becomes ready, then the city region whenever the map is ready with `tba` on.
 * Turning `tba` off moves nothing.
 */
export function cameraSteps(before: MapCameraState, after: MapCameraState): CameraStep[] {
  const steps: CameraStep[] = [];
  if (after.ready && !before.ready) steps.push('heading');
  if (after.ready && after.tba && !(before.ready && before.tba)) steps.push('announcementRegion');
  return steps;
}

/** The name a pin's callout shows: Polish in Polish, else English (empty when there is none). */
export function calloutName(point: MapPoint, language: string): string {
  return language === 'pl' ? point.pl : (point.en ?? '');
}
