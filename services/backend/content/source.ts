import { SETTINGS } from '../../../config/settings';
import { fetchContent } from './contentLoad';
import { hasEarlyContent, withEarlyContent } from './earlyContent';
import { WEB_CONTENT_PATH, type ContentSource } from './source.types';

// The web export serves the demo content beside the app, so another file can be served in its place.
export const contentSource = {
  load: withEarlyContent(fetchContent(SETTINGS.contentUrl || WEB_CONTENT_PATH)),
  fetchesBeforeKeptCopy: () => hasEarlyContent(),
} satisfies ContentSource;
