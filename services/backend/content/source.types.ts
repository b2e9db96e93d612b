import type { ContentLoad } from './contentBackend';

/** Where the content file comes from on this platform. */
export type ContentSource = { load: ContentLoad };

export const WEB_CONTENT_PATH = '/content/festival.json';
