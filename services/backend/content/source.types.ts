import type { ContentBackendOptions, ContentLoad } from './contentBackend';

/** Where the content file comes from on this platform. */
export type ContentSource = {
  load: ContentLoad;
  fetchesBeforeKeptCopy?: ContentBackendOptions['fetchesBeforeKeptCopy'];
};

export const WEB_CONTENT_PATH = '/content/festival.json';
