// The shared-plan link, `<site>/plan?acts=<id>,<id>,…`, written and read. Pure.

/** The path of a shared plan, without its leading slash. */
const PLAN_LINK_PATH = 'plan';
const ACTS_PARAM = 'acts';
/** A link names at most this many acts; the rest of a longer one is not read. */
const MAX_LINK_ACTS = 200;

/**
 * The link to `ids` (document ids, in the order given) on `site`, an origin such as
 * "https://example.org", or "" for the path alone; null when there is nothing to share.
 */
export function buildPlanLink(site: string, ids: readonly string[]): string | null {
  if (ids.length === 0) return null;
  const origin = site.replace(/\/+$/, '');
  return `${origin}/${PLAN_LINK_PATH}?${ACTS_PARAM}=${ids.map(encodeURIComponent).join(',')}`;
}

function decodedOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The ids a link's query names (the part after "?", with or without it): the first `acts`
 * parameter's items, each decoded on its own, so an id may hold an encoded comma. Empty and
 * undecodable items are skipped, a repeated id counts once, and at most `MAX_LINK_ACTS` are read.
 * Whether an id is an act is the caller's to look up: this says nothing about the festival.
 */
export function readPlanLinkIds(query: string): string[] {
  const search = query.split('#')[0].replace(/^\?/, '');
  const param = search.split('&').find((pair) => pair.startsWith(`${ACTS_PARAM}=`));
  if (param === undefined) return [];
  const ids = new Set<string>();
  for (const item of param.slice(ACTS_PARAM.length + 1).split(',')) {
    // A "+" in a query is a space to browsers' form reading; ids keep theirs as "%20".
    const id = decodedOrNull(item.replace(/\+/g, ' '));
    if (id === null || id === '') continue;
    ids.add(id);
    if (ids.size === MAX_LINK_ACTS) break;
  }
  return [...ids];
}

/** Whether `path` (with or without its query and leading slash) is a shared plan's address. */
export function isPlanLinkPath(path: string): boolean {
  const pathname = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  return pathname === PLAN_LINK_PATH;
}

/** The query part of `path`, "" when it has none. */
export function queryOf(path: string): string {
  const at = path.indexOf('?');
  return at < 0 ? '' : path.slice(at + 1);
}
