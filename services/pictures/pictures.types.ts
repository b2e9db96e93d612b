/** What an image view takes: a bundled picture or an address. */
export type PictureSource = number | { uri: string };

export type PictureResolver = (address: string | undefined) => PictureSource | undefined;

/** Root-relative addresses ("/content/images/...") belong to the content file's own server. */
export function resolveAgainst(address: string, contentUrl: string): string {
  const origin = /^https?:\/\/[^/]+/i.exec(contentUrl)?.[0];
  return address.startsWith('/') && origin ? origin + address : address;
}
