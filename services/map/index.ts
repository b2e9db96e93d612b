export {
  ANNOUNCEMENT_SPAN,
  calloutName,
  cameraSteps,
  INSTANT_MOVE_MS,
  MAP_HEADING,
  PIN_MOVE_MS,
  VENUE_SPAN,
} from './mapCamera';
export type { MapCameraState } from './mapCamera';
