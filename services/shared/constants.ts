export {
  ARTISTS_COLLECTION,
  HALL_OF_FAME_COLLECTION,
  MAP_COLLECTION,
  NEWS_COLLECTION,
  SCENES_COLLECTION,
} from '../../config/constants';

/** Page size of the news feed. */
export const NEWS_LIMIT = 5;

/** The news feed's order: newest first. */
export const NEWS_ORDER_FIELD = 'createdAt';

export const MIN_FETCH_INTERVAL_MS = 3000;

/** At start, with a configuration held from an earlier run, how long the network may keep the app waiting. */
export const HELD_CONFIG_WAIT_MS = 4000;

/** How long one configuration or content fetch may take before it counts as failed. */
export const FETCH_TIMEOUT_MS = 15_000;
