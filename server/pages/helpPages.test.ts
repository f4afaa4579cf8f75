import { setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();

async function get(path: string, method = 'GET'): Promise<{ status: number; type: string; text: string }> {
  const res = await fetch(`${standin.url}${path}`, { method });
  return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() };
}

const titleOf = (text: string) => /<h1>([^<]*)<\/h1>/.exec(text)?.[1];

describe('help pages', () => {
  it.each([
    ['/pages/help/hc/ja/requests/new', 'お問い合わせ'],
    [
      '/pages/help/hc/ja/categories/360001418994--%E5%80%8B%E4%BA%BA-%E3%82%88%E3%81%8F%E3%81%82%E3%82%8B%E3%81%94%E8%B3%AA%E5%95%8F',
      'よくあるご質問',
    ],
    ['/pages/help/hc/ja/articles/360011599314', '利用規約'],
    [
      `/pages/help/hc/ja/articles/360021105073-${encodeURIComponent('紹介先決定後-就業当日までの流れ')}`,
      '紹介先決定後から就業当日までの流れ',
    ],
    ['/pages/site/wp-content/themes/pelmora/pdf/kyushokusha_pelmora.pdf', '求職者の皆様へ'],
    ['/pages/site/worker_term_zrk', '利用規約'],
    ['/pages/jobs/orders/12', '求人のご案内'],
  ])('serves %s as a Japanese page titled %s', async (path, title) => {
    const page = await get(path);
    expect(page.status).toBe(200);
    expect(page.type).toBe('text/html; charset=utf-8');
    expect(page.text).toContain('<html lang="ja">');
    expect(titleOf(page.text)).toBe(title);
  });

  it('links the FAQ from the contact page, on the same site', async () => {
    const contact = await get('/pages/help/hc/ja/requests/new');
    const href = /<a href="([^"]*)">よくある質問<\/a>/.exec(contact.text)?.[1];
    expect(href).toMatch(/^\/pages\/help\/hc\/ja\/categories\/360001418994--/);
    // The link is percent-encoded in the page, so fetching it also proves that the route decodes
    // what the page encodes.
    expect(titleOf((await get(href!)).text)).toBe('よくあるご質問');
  });

  it.each([
    ['an article it does not know', 'GET', '/pages/help/hc/ja/articles/1'],
    ['a path that does not decode', 'GET', '/pages/help/hc/ja/articles/%E5'],
    ['a write', 'POST', '/pages/help/hc/ja/requests/new'],
  ])('answers %s with its not-found page', async (_case, method, path) => {
    const page = await get(path, method);
    expect(page.status).toBe(404);
    expect(titleOf(page.text)).toBe('ページが見つかりません');
    // Shows that the requested path is not echoed into the page.
    expect(page.text).not.toContain('articles');
  });

  it('knows no other site', async () => {
    // Every plain object inherits toString, so this catches a site lookup that accepts inherited
    // names. The JSON type shows that no help page answered.
    expect((await get('/pages/toString/')).type).toMatch(/^application\/json/);
  });
});
