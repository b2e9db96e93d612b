import { HALL_OF_FAME_SCREEN, NEWS_PREVIEW_SCREEN, WEBVIEW_SCREEN } from '../../app/constants';
import type { NewsEntry } from '../../services/records';

export type NewsDestination =
  | { name: typeof HALL_OF_FAME_SCREEN }
  | { name: typeof NEWS_PREVIEW_SCREEN; params: { news: NewsEntry } }
  | { name: typeof WEBVIEW_SCREEN; params: { title: string; url: string } };

// Anything else (javascript:, intent:, a bare word) must never reach the web view.
const WEB_ADDRESS = /^https?:\/\/\S/i;

export function isWebAddress(link: string | undefined): link is string {
  return !!link && WEB_ADDRESS.test(link);
}

/** Where a tap on a news entry leads; the first rule that holds wins. */
export function newsDestination(item: NewsEntry, webViewTitle: string): NewsDestination {
  if (item.halloffame) return { name: HALL_OF_FAME_SCREEN };
  if (item.desc || !isWebAddress(item.link)) {
    return { name: NEWS_PREVIEW_SCREEN, params: { news: item } };
  }
  return { name: WEBVIEW_SCREEN, params: { title: webViewTitle, url: item.link } };
}
