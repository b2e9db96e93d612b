export type SharedLink = { title: string; text: string; url: string };

/** How a link was handed on: to a share sheet, to the clipboard, or not at all (sheet closed). */
export type LinkShareOutcome = 'shared' | 'copied' | 'dismissed';

/** Hands a link of ours to other apps: the share sheet on phones, the browser's share or clipboard. */
export type LinkSharing = {
  /** The web app's origin, which shared links point to, without a trailing slash. */
  siteAddress(): string;
  /** Rejects when the device can neither share nor copy; the caller logs. */
  shareLink(link: SharedLink): Promise<LinkShareOutcome>;
};
