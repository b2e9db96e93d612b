import { HALL_OF_FAME_SCREEN, NEWS_PREVIEW_SCREEN, WEBVIEW_SCREEN } from '../../config/constants';
import { webAddress, type NewsEntry } from '../../services';

export type NewsDestination =
  | { name: typeof HALL_OF_FAME_SCREEN }
  | { name: typeof NEWS_PREVIEW_SCREEN; params: { news: NewsEntry } }
  | { name: typeof WEBVIEW_SCREEN; params: { title: string; url: string } };

/** Where a tap on a news entry leads; the first rule that holds wins. */
export function newsDestination(item: NewsEntry, webViewTitle: string): NewsDestination {
  if (item.halloffame) return { name: HALL_OF_FAME_SCREEN };
  // Only an http(s) link may reach the web view; anything else counts as no link.
  const url = webAddress(item.link);
  if (item.desc || url === undefined) {
    return { name: NEWS_PREVIEW_SCREEN, params: { news: item } };
  }
  return { name: WEBVIEW_SCREEN, params: { title: webViewTitle, url } };
}
