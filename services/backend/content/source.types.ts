/** Where the content file comes from on this platform. */
export type ContentSource = { load: () => Promise<unknown> };

export const WEB_CONTENT_PATH = '/content/festival.json';
