import { HALL_OF_FAME_SCREEN, NEWS_PREVIEW_SCREEN, WEBVIEW_SCREEN } from '../../config/constants';
import { textInLanguage, webAddress, type NewsEntry } from '../../services/content';

export type NewsDestination =
  | { name: typeof HALL_OF_FAME_SCREEN }
  | { name: typeof NEWS_PREVIEW_SCREEN; params: { news: NewsEntry } }
  | { name: typeof WEBVIEW_SCREEN; params: { title: string; url: string } };

/** Where a tap on a news entry leads in `language`; the first rule that holds wins. */
export function newsDestination(
  item: NewsEntry,
  webViewTitle: string,
  language: string,
): NewsDestination {
  if (item.halloffame) return { name: HALL_OF_FAME_SCREEN };
  // Only an http(s) link may reach the web view; anything else counts as no link.
  const url = webAddress(item.link);
  // The preview is for a text to read: the one this language would show.
  if (textInLanguage(item.desc, language) || url === undefined) {
    return { name: NEWS_PREVIEW_SCREEN, params: { news: item } };
  }
  return { name: WEBVIEW_SCREEN, params: { title: webViewTitle, url } };
}
