import { SETTINGS } from '../../../config/settings';
import { fetchContent } from './contentBackend';
import { WEB_CONTENT_PATH, type ContentSource } from './source.types';

// The web export serves the demo content beside the app, so another file can be served in its place.
export const contentSource = {
  load: fetchContent(SETTINGS.contentUrl || WEB_CONTENT_PATH),
} satisfies ContentSource;
