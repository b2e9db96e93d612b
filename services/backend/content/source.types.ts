import type { ContentKeeperOptions } from './contentKeeper';
import type { ContentLoad } from './contentLoad';

/** Where the content file comes from on this platform. */
export type ContentSource = {
  load: ContentLoad;
  fetchesBeforeKeptCopy?: ContentKeeperOptions['fetchesBeforeKeptCopy'];
};

export const WEB_CONTENT_PATH = '/content/festival.json';
