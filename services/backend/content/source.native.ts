import { SETTINGS } from '../../../config/settings';
import demoContent from '../../../content/festival.json';
import { fetchContent } from './contentLoad';
import type { ContentSource } from './source.types';

// Phones without a content address read the demo content bundled with the app.
export const contentSource = {
  load: SETTINGS.contentUrl
    ? fetchContent(SETTINGS.contentUrl)
    : async () => ({ file: demoContent }),
  // Nothing is fetched ahead of the app here: the first fetch asks with the kept copy's validators.
  fetchesBeforeKeptCopy: () => false,
} satisfies ContentSource;
