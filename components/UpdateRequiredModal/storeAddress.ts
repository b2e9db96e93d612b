// The address comes from remote configuration: only store and web schemes may be opened from it.
const OPENABLE_SCHEMES = ['https:', 'market:', 'itms-apps:'];

export function isOpenableStoreAddress(url: string | undefined | null): url is string {
  if (!url) return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme != null && OPENABLE_SCHEMES.includes(scheme);
}
