import type { LinkSharing } from './linkSharing.types';

export const linkSharing = {
  siteAddress: () => window.location.origin,
  async shareLink(link) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(link);
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // Refused rather than closed (a policy, no share target): the clipboard still works.
      }
    }
    await navigator.clipboard.writeText(link.url);
    return 'copied';
  },
} satisfies LinkSharing;
