/*
 * Checks the link resolver as a pure function: a URL and a context go in, and the whole intent
 * object is compared, with no navigation set up. Small builders at the top produce the expected
 * intents, so each table row pairs a link form with its result. The tables cover the forms a route
 * accepts, choice by path segment, the promotion modal, skipped service links and unmapped links.
 * The query parser and the developer menu samples are checked at the end.
 */
import { NAVIGATIONS_FOR_DEBUG_MENU, parseUrlQuery, resolveUrl, UrlIntent } from './urlRoutes';

const context = { dynamicLinksHost: 'links.example.jp' };

const orderDetail = (id: string): UrlIntent => ({
  kind: 'push',
  id: 'Home.Orders.OrderDetail.Id',
  name: 'Home.Orders.OrderDetail',
  passProps: { id },
});
const message = (id: string): UrlIntent => ({
  kind: 'push',
  id: 'Message.Id',
  name: 'Message',
  passProps: { messageId: id, messageThreadId: id, messageKind: 0, assignmentId: null },
});
/**
 * The id is a number here while orderDetail and message keep the digits as text; toEqual tells 1
 * from '1', so the rows also fix the type of each prop.
 */
const relatedOrders = (clientAccountID: number): UrlIntent => ({
  kind: 'push',
  id: 'RelatedOrders.Id',
  name: 'RelatedOrders',
  passProps: { clientAccountID },
});
const kintaiReport = (workerContractId: number): UrlIntent => ({
  kind: 'push',
  id: 'KintaiReport.ID',
  name: 'KintaiReport',
  passProps: { workerContractId },
});
const regularOrder = (regularOrderId: number): UrlIntent => ({
  kind: 'push',
  id: 'RegularOrder.Id',
  name: 'RegularOrder',
  passProps: { regularOrderId },
});
const featureOrders = (featureId: number): UrlIntent => ({
  kind: 'push',
  id: 'FeatureOrders.ID',
  name: 'FeatureOrders',
  title: '求人特集',
  passProps: { featureId },
});
const todoTab: UrlIntent = { kind: 'tab', currentTabIndex: 2 };
const searchOrders: UrlIntent = { kind: 'tab', currentTabIndex: 1, searchTab: 'orders' };
const searchRegular: UrlIntent = { kind: 'tab', currentTabIndex: 1, searchTab: 'regularOrders' };
const newOrders: UrlIntent = { kind: 'push', id: 'NewOrders.ID', name: 'NewOrders' };
const cancelPolicy: UrlIntent = {
  kind: 'push',
  id: 'ApplyOrder.CancelPolicy.ID',
  name: 'ApplyOrder.CancelPolicy',
  passProps: { showButton: false },
};
const selfPRVideo: UrlIntent = { kind: 'push', id: 'SelfPRVideo.Id', name: 'SelfPRVideo' };
const none: UrlIntent = { kind: 'none' };
const skip: UrlIntent = { kind: 'skip' };
const unmapped = (url: string): UrlIntent => ({
  kind: 'unmapped',
  message: `[Deep Link]There is no navigation mapped with the url: ${url}`,
});

describe('resolveUrl', () => {
  // Route lookup lower-cases the first segment, but reading an id compares the word exactly. So
  // "Search" still opens its tab, while "OrderDetail/5719" finds its route and then gives none. An
  // id is the leading digits of the second segment: "5719abc" gives 5719, and "kintaiReport/"
  // gives an empty text that becomes 0, whereas "kintaiReport" has no second segment and gives
  // none.
  it.each<[string, UrlIntent]>([
    // the same form bare, on the app scheme and as a web link
    ['orderDetail/5719', orderDetail('5719')],
    ['orderDetail%2F5719', orderDetail('5719')],
    ['pelmora://orderDetail/5719', orderDetail('5719')],
    ['https://worker.example.jp/orderDetail/5719?utm_source=mail', orderDetail('5719')],
    ['orderDetail/', orderDetail('')],
    ['orderDetail/5719abc', orderDetail('5719')],
    ['OrderDetail/5719', none],
    ['messageThreads', todoTab],
    ['messageThreads/12', todoTab],
    ['messageThread/12', message('12')],
    ['pelmora://messageThread%2F12', message('12')],
    ['relatedOrders/1', relatedOrders(1)],
    ['relatedOrders%2F31', relatedOrders(31)],
    ['search', searchOrders],
    ['Search', searchOrders],
    ['newOrders', newOrders],
    ['kintaiReport/8', kintaiReport(8)],
    ['kintaiReport/', kintaiReport(0)],
    ['kintaiReport', none],
    ['kintaireport/8', none],
    ['cancelPolicy', cancelPolicy],
    ['regularOrders', searchRegular],
    ['regularOrders/5', searchRegular],
    ['regularOrder/1', regularOrder(1)],
    ['regularOrder%2F7', regularOrder(7)],
    ['selfPRVideo', selfPRVideo],
    ['featureOrders/9', featureOrders(9)],
    ['featureOrders', none],
  ])('%s', (url, intent) => {
    expect(resolveUrl(url, context)).toEqual(intent);
  });

  // The query is cut off before the path is split, and only the first segment selects a route. For
  // the web link that segment is "help", so the "search" behind it is not considered.
  it.each<[string, string, UrlIntent]>([
    ['a query value names no screen', 'newOrders?from=search', newOrders],
    ['a query value names no promotion', 'orderDetail/5719?from=promotion', orderDetail('5719')],
    [
      'a word inside another segment is no route',
      'https://worker.example.jp/help/search',
      unmapped('https://worker.example.jp/help/search'),
    ],
    ['a word inside a longer word is no route', 'researchers', unmapped('researchers')],
  ])('chooses by the link path, not by text anywhere: %s', (_, url, intent) => {
    expect(resolveUrl(url, context)).toEqual(intent);
  });

  describe('promotion', () => {
    const imageUrl = 'https://cdn.example.jp/promo/a.png';
    it('opens the modal with the decoded query of the app-scheme form', () => {
      // The value of action_url is itself a link and must come out decoded once, as plain text. In
      // the title the "+" becomes a blank before the escapes are decoded.
      const url = `pelmora://promotion?image_url=${encodeURIComponent(imageUrl)}&action_url=pelmora%3A%2F%2Fsearch&title=%E5%A4%8F+%E3%81%AE`;
      expect(resolveUrl(url, context)).toEqual({
        kind: 'modal',
        id: 'Promotion.Id',
        name: 'Promotion',
        passProps: { query: { image_url: imageUrl, action_url: 'pelmora://search', title: '夏 の' } },
      });
    });

    // Each row reaches the promotion route and fails one of its conditions: no authority in the
    // bare forms, no query, a missing or empty image_url, an authority in another case, or a
    // second segment.
    it.each([
      'promotion',
      'promotio',
      'promotion?image_url=x',
      'pelmora://promotion',
      'pelmora://promotion?action_url=pelmora%3A%2F%2Fsearch',
      'pelmora://promotion?image_url=',
      'pelmora://Promotion?image_url=x',
      'pelmora://promotion/extra?image_url=x',
    ])('%s opens nothing and warns nothing', (url) => {
      expect(resolveUrl(url, context)).toEqual(none);
    });
  });

  describe('links of sign-in and link services', () => {
    // The host is compared in lower case and without its port, so "LINKS.example.jp:443" matches.
    // The last row has a second segment that could pass for a route word, but skipping is decided
    // from the scheme before routes are looked up.
    it.each([
      'https://links.example.jp/AbCd',
      'https://LINKS.example.jp:443/?link=https%3A%2F%2Fworker.example.jp%2ForderDetail%2F1',
      'pelmora://google/link/?deep_link_id=abc',
      'com.googleusercontent.apps.123-abc:/oauth2redirect',
      'com.googleusercontent.apps.123-abc://orderDetail/1',
    ])('%s is skipped', (url) => {
      expect(resolveUrl(url, context)).toEqual(skip);
    });

    // Only equality of the complete host counts, so neither a longer host with the same beginning
    // nor the name inside a query turns a web link into a skipped one.
    it('compares the dynamic-link host as a host, so a look-alike host is no dynamic link', () => {
      expect(resolveUrl('https://linksxexample.jp/orderDetail/1', context)).toEqual(orderDetail('1'));
      expect(resolveUrl('https://links.example.jp.evil.example/orderDetail/1', context)).toEqual(
        orderDetail('1'),
      );
      expect(resolveUrl('https://worker.example.jp/orderDetail/1?next=links.example.jp', context)).toEqual(
        orderDetail('1'),
      );
    });

    // A setting written as a URL is reduced to its host first. With no host configured, the same
    // link is treated as an ordinary web link and routed by its path.
    it.each([
      ['host given as a URL', 'https://links.example.jp/', skip],
      ['no host configured', '', orderDetail('1')],
    ])('dynamic-link setting: %s', (_, dynamicLinksHost, intent) => {
      expect(resolveUrl('https://links.example.jp/orderDetail/1', { dynamicLinksHost })).toEqual(intent);
    });

    // A bare link has an empty host too, so comparing it with an empty setting would match and
    // skip every such link; the resolver therefore tests the setting first.
    it('skips nothing else when no host is configured', () => {
      expect(resolveUrl('search', { dynamicLinksHost: '' })).toEqual(searchOrders);
    });
  });

  // "messageThread" is a known word, but its route needs a following segment. The last row shows
  // that the warning holds the URL after the escaped slash was replaced, not as it was passed in.
  it.each([
    ['messageThread', 'messageThread'],
    ['', ''],
    ['unknown/1', 'unknown/1'],
    ['help/orderDetail%2F1', 'help/orderDetail/1'],
  ])('%j is unmapped and warned with the working URL', (url, working) => {
    expect(resolveUrl(url, context)).toEqual(unmapped(working));
  });
});

describe('parseUrlQuery', () => {
  // Splitting at the first "=" keeps "b=c" whole, and a repeated key keeps its first value. In
  // "100%" the stray sign makes decoding throw, so that part stays as written and the next pair is
  // still read.
  it.each<[string, Record<string, string>]>([
    ['', {}],
    ['a=1&b=2', { a: '1', b: '2' }],
    ['a=x%20y+z', { a: 'x y z' }],
    ['flag&a=', { flag: '', a: '' }],
    ['a=b=c', { a: 'b=c' }],
    ['a=1&a=2', { a: '1' }],
    ['a=%E3%81%82', { a: 'あ' }],
    ['a=100%&b=2', { a: '100%', b: '2' }],
  ])('%j', (query, record) => {
    expect(parseUrlQuery(query)).toEqual(record);
  });

  // Plain assignment to this key on an ordinary object would go to the prototype setter and lose
  // the value; the key list proves that it became an own property.
  it('keeps a "__proto__" key as plain data', () => {
    const record = parseUrlQuery('__proto__=x&image_url=y');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['__proto__', 'image_url']);
  });
});

describe('developer menu samples', () => {
  it('each sample opens what the menu promises', () => {
    // Names and kinds are compared as one ordered list, so adding, moving or renaming a menu entry
    // needs the same change here. The promotion sample gives none because its bare form carries no
    // query.
    const kinds = NAVIGATIONS_FOR_DEBUG_MENU.map(({ name, url }) => [name, resolveUrl(url, context).kind]);
    expect(kinds).toEqual([
      ['プロモーション', 'none'],
      ['お知らせ一覧', 'tab'],
      ['お知らせ詳細', 'unmapped'],
      ['求人詳細', 'push'],
      ['関連ある求人', 'push'],
      ['さがす', 'tab'],
      ['1週間以内に更新された求人一覧', 'push'],
      ['キャンセルポリシー', 'push'],
      ['長期でできる求人一覧', 'tab'],
      ['長期でできる求人', 'push'],
      ['プロフィール動画', 'push'],
      ['バナー求人一覧', 'push'],
    ]);
  });
});
