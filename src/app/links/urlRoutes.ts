// In-app links: which screen, tab or modal a URL opens. Pure, so every form is checked in one table;
// the caller performs the navigation.
import type { RouteOpening } from '../navigation/routes';

export type SearchTabValue = 'orders' | 'regularOrders';

// The screen's props are checked against its route where each link form is written.
export type UrlIntent =
  | ({ kind: 'push'; id: string; title?: string } & RouteOpening)
  | ({ kind: 'modal'; id: string } & RouteOpening)
  | { kind: 'tab'; currentTabIndex: number; searchTab?: SearchTabValue }
  // a known form that carries nothing to open (no id, no promotion query)
  | { kind: 'none' }
  // links that belong to sign-in or link services, dropped without a word
  | { kind: 'skip' }
  | { kind: 'unmapped'; message: string };

export interface UrlRouteContext {
  /** Host of the dynamic-link service; empty when the build has none. */
  dynamicLinksHost: string;
}

export const UNMAPPED_URL_MESSAGE = '[Deep Link]There is no navigation mapped with the url: ';

export const NAVIGATIONS_FOR_DEBUG_MENU: ReadonlyArray<{ name: string; url: string }> = [
  { name: 'プロモーション', url: 'promotion' },
  { name: 'お知らせ一覧', url: 'messageThreads' },
  { name: 'お知らせ詳細', url: 'messageThread' },
  { name: '求人詳細', url: 'orderDetail/5719' },
  { name: '関連ある求人', url: 'relatedOrders/1' },
  { name: 'さがす', url: 'search' },
  { name: '1週間以内に更新された求人一覧', url: 'newOrders' },
  { name: 'キャンセルポリシー', url: 'cancelPolicy' },
  { name: '長期でできる求人一覧', url: 'regularOrders' },
  { name: '長期でできる求人', url: 'regularOrder/1' },
  { name: 'プロフィール動画', url: 'selfPRVideo' },
  { name: 'バナー求人一覧', url: 'featureOrders/9' },
];

/** A link split into its parts. `segments` are the in-app path: for the app's own schemes the
 * authority counts as the first segment ("app://orderDetail/1"), for web links only the path does. */
interface ParsedLink {
  scheme: string;
  authority: string | null;
  host: string;
  segments: string[];
  query: string | null;
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;

function parseLink(text: string): ParsedLink {
  let rest = text.trim();
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  let query: string | null = null;
  const mark = rest.indexOf('?');
  if (mark >= 0) {
    query = rest.slice(mark + 1);
    rest = rest.slice(0, mark);
  }
  let scheme = '';
  const [, schemeWord, afterScheme] = SCHEME.exec(rest) ?? [];
  if (schemeWord !== undefined && afterScheme !== undefined) {
    scheme = schemeWord.toLowerCase();
    rest = afterScheme;
  }
  let authority: string | null = null;
  if (scheme && rest.startsWith('//')) {
    const slash = rest.indexOf('/', 2);
    authority = slash >= 0 ? rest.slice(2, slash) : rest.slice(2);
    rest = slash >= 0 ? rest.slice(slash) : '';
  }
  const host = hostOf(authority ?? '');
  if (rest.startsWith('/')) rest = rest.slice(1);
  const path = rest === '' ? [] : rest.split('/');
  const web = scheme === 'http' || scheme === 'https';
  const segments = authority !== null && !web ? [authority, ...path] : path;
  return { scheme, authority, host, segments, query };
}

function hostOf(authority: string): string {
  const at = authority.lastIndexOf('@');
  const hostPort = at >= 0 ? authority.slice(at + 1) : authority;
  const colon = hostPort.indexOf(':');
  return (colon >= 0 ? hostPort.slice(0, colon) : hostPort).toLowerCase();
}

/** The setting may be written as a bare host or as a URL. */
function settingHost(setting: string): string {
  const trimmed = setting.trim();
  if (!trimmed) return '';
  if (trimmed.includes('://')) return parseLink(trimmed).host;
  const [hostPart = ''] = trimmed.split('/');
  return hostOf(hostPart);
}

function decodeQueryPart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // a stray "%" is kept as written rather than dropping the whole link
    return spaced;
  }
}

/** Reads a query string: pairs split at "&", key and value at the first "=", escapes decoded,
 * "+" read as a blank. The first occurrence of a key wins. */
export function parseUrlQuery(query: string): Record<string, string> {
  const entries: [string, string][] = [];
  const seen = new Set<string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryPart(eq >= 0 ? pair.slice(0, eq) : pair);
    const value = eq >= 0 ? decodeQueryPart(pair.slice(eq + 1)) : '';
    if (seen.has(key)) continue;
    seen.add(key);
    entries.push([key, value]);
  }
  // fromEntries defines own properties, so a "__proto__" key stays plain data
  return Object.fromEntries(entries);
}

/** Leading digits of the segment after the route word, or null when the word is written in
 * another case or has no following segment. */
function idAfter(link: ParsedLink, word: string): string | null {
  const [first, second] = link.segments;
  if (first !== word || second === undefined) return null;
  return /^\d*/.exec(second)![0];
}

const asNumber = (digits: string): number => (digits === '' ? 0 : Number(digits));

interface Route {
  /** Lower-case form of the first segment that selects this route. */
  words: string[];
  /** The route needs a following segment (the word is written with a "/" after it). */
  needsSlash?: boolean;
  action: (link: ParsedLink) => UrlIntent;
}

const NONE: UrlIntent = { kind: 'none' };

function pushWithId(word: string, make: (digits: string) => UrlIntent) {
  return (link: ParsedLink): UrlIntent => {
    const digits = idAfter(link, word);
    return digits === null ? NONE : make(digits);
  };
}

const ROUTES: Route[] = [
  {
    words: ['promotion', 'promotio'],
    action: (link) => {
      // only the app-scheme form "<scheme>://promotion?<query>" carries a promotion
      if (link.authority !== 'promotion' || link.segments.length !== 1 || link.query === null) return NONE;
      const query = parseUrlQuery(link.query);
      if (!query.image_url) return NONE;
      return { kind: 'modal', id: 'Promotion.Id', name: 'Promotion', passProps: { query } };
    },
  },
  { words: ['messagethreads'], action: () => ({ kind: 'tab', currentTabIndex: 2 }) },
  {
    words: ['messagethread'],
    needsSlash: true,
    action: pushWithId('messageThread', (id) => ({
      kind: 'push',
      id: 'Message.Id',
      name: 'Message',
      passProps: { messageId: id, messageThreadId: id, messageKind: 0, assignmentId: null },
    })),
  },
  {
    words: ['orderdetail'],
    needsSlash: true,
    action: pushWithId('orderDetail', (id) => ({
      kind: 'push',
      id: 'Home.Orders.OrderDetail.Id',
      name: 'Home.Orders.OrderDetail',
      passProps: { id },
    })),
  },
  {
    words: ['relatedorders'],
    needsSlash: true,
    action: pushWithId('relatedOrders', (id) => ({
      kind: 'push',
      id: 'RelatedOrders.Id',
      name: 'RelatedOrders',
      passProps: { clientAccountID: asNumber(id) },
    })),
  },
  { words: ['search'], action: () => ({ kind: 'tab', currentTabIndex: 1, searchTab: 'orders' }) },
  { words: ['neworders'], action: () => ({ kind: 'push', id: 'NewOrders.ID', name: 'NewOrders' }) },
  {
    words: ['kintaireport'],
    action: pushWithId('kintaiReport', (id) => ({
      kind: 'push',
      id: 'KintaiReport.ID',
      name: 'KintaiReport',
      passProps: { workerContractId: asNumber(id) },
    })),
  },
  {
    words: ['cancelpolicy'],
    action: () => ({
      kind: 'push',
      id: 'ApplyOrder.CancelPolicy.ID',
      name: 'ApplyOrder.CancelPolicy',
      passProps: { showButton: false },
    }),
  },
  {
    words: ['regularorders'],
    action: () => ({ kind: 'tab', currentTabIndex: 1, searchTab: 'regularOrders' }),
  },
  {
    words: ['regularorder'],
    needsSlash: true,
    action: pushWithId('regularOrder', (id) => ({
      kind: 'push',
      id: 'RegularOrder.Id',
      name: 'RegularOrder',
      passProps: { regularOrderId: asNumber(id) },
    })),
  },
  { words: ['selfprvideo'], action: () => ({ kind: 'push', id: 'SelfPRVideo.Id', name: 'SelfPRVideo' }) },
  {
    words: ['featureorders'],
    action: pushWithId('featureOrders', (id) => ({
      kind: 'push',
      id: 'FeatureOrders.ID',
      name: 'FeatureOrders',
      title: '求人特集',
      passProps: { featureId: asNumber(id) },
    })),
  },
];

// Some senders escape the slash after these words only.
const ESCAPED_SLASH_WORDS = ['messageThread', 'orderDetail', 'relatedOrders', 'regularOrder'];

function unescapeSlashes(url: string): string {
  let working = url;
  for (const word of ESCAPED_SLASH_WORDS) working = working.replace(`${word}%2F`, `${word}/`);
  return working;
}

function isSkipped(link: ParsedLink, context: UrlRouteContext): boolean {
  const dynamicHost = settingHost(context.dynamicLinksHost);
  if (dynamicHost && link.host === dynamicHost) return true;
  const [first, second] = link.segments;
  if (first?.toLowerCase() === 'google' && second === 'link') return true;
  // sign-in redirects of the identity provider come back on its own scheme
  return link.scheme.startsWith('com.googleusercontent.apps');
}

/** What the in-app link `url` opens. */
export function resolveUrl(url: string, context: UrlRouteContext): UrlIntent {
  const working = unescapeSlashes(url);
  const link = parseLink(working);
  if (isSkipped(link, context)) return { kind: 'skip' };
  const first = link.segments[0]?.toLowerCase();
  const route = ROUTES.find(
    (candidate) =>
      first !== undefined &&
      candidate.words.includes(first) &&
      (!candidate.needsSlash || link.segments.length > 1),
  );
  if (!route) return { kind: 'unmapped', message: UNMAPPED_URL_MESSAGE + working };
  return route.action(link);
}
