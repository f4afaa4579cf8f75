// GET /pages/<site>/<path>: short pages of our own in place of the operator's help desk, web site
// and job pages, so that a local run opens a page where the app links one. The development
// defaults of the app's host settings point here; the paths are the ones the app builds.
import type { Reply } from '../http/reply';

/**
 * Used both to recognise a request and to build the links inside a page, so the two stay in step.
 */
export const PAGES_PREFIX = '/pages/';

/**
 * The keys are the first path segment after the prefix, the values the name shown in the title and
 * header. A new site also needs its own branch in pageOf, or its paths are tried as job pages.
 */
const SITES = {
  help: 'ペルモラ ヘルプセンター',
  site: 'ペルモラ',
  jobs: 'ペルモラ 求人ページ',
  video: 'ペルモラ 動画',
} as const;
type Site = keyof typeof SITES;

/**
 * Titles, paragraphs and link texts go into the markup as they are, so a literal < or & has to be
 * written as an entity.
 */
interface Page {
  title: string;
  /** Paragraphs, in order. */
  texts: string[];
  /** Links to other pages of the same site: [text, path on the site]. */
  links?: [string, string][];
}

/**
 * Kept unencoded, since html encodes links when it writes them. The words after the number are
 * decoration: pageOf matches this page by its number.
 */
const FAQ_PATH = '/hc/ja/categories/360001418994--個人-よくあるご質問';

const CONTACT: Page = {
  title: 'お問い合わせ',
  texts: [
    'お問い合わせの前に、よくあるご質問で解決方法をご確認ください。',
    'この画面は開発用の見本のため、お問い合わせを送ることはできません。',
  ],
  links: [
    ['よくある質問', FAQ_PATH],
    ['利用規約', '/hc/ja/articles/360011599314'],
  ],
};

/**
 * Each article number linked here needs an entry in ARTICLES, otherwise the link opens the
 * not-found page.
 */
const FAQ: Page = {
  title: 'よくあるご質問',
  texts: ['個人でご利用の方からよくいただくご質問です。'],
  links: [
    ['SMSの認証コードが届きません', '/hc/ja/articles/360018823594'],
    ['紹介先決定後から就業当日までの流れ', '/hc/ja/articles/360021105073'],
    ['キャンセルポリシーについて', '/hc/ja/articles/360017951253'],
    ['お仕事の評価とはどのようなものですか', '/hc/ja/articles/360017725553'],
    ['振込日について', '/hc/ja/articles/360045255733'],
    ['お問い合わせ', '/hc/ja/requests/new'],
  ],
};

// Help-desk articles by number; the app may add the title after the number.
const ARTICLES: Record<string, Page> = {
  '360011599314': {
    title: '利用規約',
    texts: [
      'ペルモラをご利用いただく前に、この利用規約をお読みください。',
      'この画面は開発用の見本です。正式な規約は公開中のヘルプセンターに掲載しています。',
    ],
  },
  '360018823594': {
    title: 'SMSの認証コードが届きません',
    texts: [
      '入力した電話番号に誤りがないかご確認ください。',
      '迷惑メッセージの設定で受信が拒否されている場合があります。しばらく待ってから、もう一度お試しください。',
    ],
  },
  '360021105073': {
    title: '紹介先決定後から就業当日までの流れ',
    texts: [
      '紹介先が決定すると、アプリのお知らせでお伝えします。',
      '就業前日には確認のお知らせが届きます。当日は開始時間に遅れないよう、お仕事の詳細をご確認ください。',
    ],
  },
  '360017725553': {
    title: 'お仕事の評価とはどのようなものですか',
    texts: ['お仕事の後に、働いた企業からの評価が届きます。評価はマイページで確認できます。'],
  },
  '360017951253': {
    title: 'キャンセルポリシーについて',
    texts: [
      '就業開始時間から48時間以内のキャンセルには、ペナルティポイントが加算されます。',
      'ペナルティポイントが一定以上になると、利用停止となります。',
    ],
  },
  '360045255733': {
    title: '振込日について',
    texts: ['振込は銀行の営業日に行われます。申請の時刻によっては翌営業日の振込になります。'],
  },
  '360050288153': {
    title: '源泉徴収票の発行について',
    texts: [
      '源泉徴収票は電子交付となります。アプリの源泉徴収票画面から、企業ごとに確認できます。',
      '年末調整の対象となる方など、アプリで確認できない場合は就業先の担当者にお問い合わせください。',
    ],
  },
  '360057661814': {
    title: 'カメラとマイクの使用を許可するには',
    texts: ['端末の設定画面で、アプリにカメラとマイクの使用を許可してください。'],
  },
  '360058158674': {
    title: 'プロフィール動画の見本',
    texts: ['明るい場所で、顔がはっきり映るように撮影しましょう。自己紹介は30秒ほどが目安です。'],
  },
};

/**
 * Keyed by the decoded path within the site and matched exactly, the closing slash included:
 * /varen/ is found, /varen is not. The .pdf paths are served as HTML pages too.
 */
const SITE_PAGES: Record<string, Page> = {
  '/': {
    title: 'ペルモラ',
    texts: ['すきま時間に働ける、単発のお仕事が見つかります。'],
    links: [
      ['求職者の皆様へ', '/wp-content/themes/pelmora/pdf/kyushokusha_pelmora.pdf'],
      ['個人情報の取り扱いについて', '/wp-content/themes/pelmora/pdf/terms_treatment_pelmora.pdf'],
    ],
  },
  '/wp-content/themes/pelmora/pdf/kyushokusha_pelmora.pdf': {
    title: '求職者の皆様へ',
    texts: ['職業紹介にあたって、求職者の皆様にお伝えしている事項です。この画面は開発用の見本です。'],
  },
  '/wp-content/themes/pelmora/pdf/terms_treatment_pelmora.pdf': {
    title: '個人情報の取り扱いについて',
    texts: ['お預かりした個人情報は、職業紹介の目的の範囲内で取り扱います。この画面は開発用の見本です。'],
  },
  '/terms_treatment_pelmora': {
    title: '個人情報の取り扱いについて',
    texts: ['提携企業のシフト調整サービスでの個人情報の取り扱いについてです。この画面は開発用の見本です。'],
  },
  '/worker_term_zrk': {
    title: '利用規約',
    texts: ['提携する紹介会社のサービスをご利用いただく際の利用規約です。この画面は開発用の見本です。'],
  },
  '/terms_treatment_zrk': {
    title: '個人情報の取り扱いについて',
    texts: ['提携する紹介会社での個人情報の取り扱いについてです。この画面は開発用の見本です。'],
  },
  '/varen/': {
    title: 'キャンペーンのご案内',
    texts: ['提携サービスからご登録いただいた方向けのキャンペーンです。この画面は開発用の見本です。'],
  },
};

/**
 * One page for every order number; the number itself is not looked up.
 */
const JOB_PAGE: Page = {
  title: '求人のご案内',
  texts: ['お仕事の詳細と応募はアプリからご覧いただけます。'],
};

const REGULAR_JOB_PAGE: Page = {
  title: '長期のお仕事のご案内',
  texts: [
    '長く働けるお仕事の募集要項です。勤務条件や選考の流れをご確認のうえ、アプリから応募してください。',
    'この画面は開発用の見本です。',
  ],
};

const SAMPLE_PROFILE_VIDEO: Page = {
  title: 'サンプル：プロフィール動画',
  texts: ['お名前、経験やスキル、意気込みを9秒以内でお話しする動画の見本です。'],
};

/**
 * Shared by all sites; the header around it still names the site that was asked.
 */
const NOT_FOUND: Page = {
  title: 'ページが見つかりません',
  texts: ['お探しのページは移動したか、削除された可能性があります。'],
};

/**
 * Expects a decoded path with a leading slash. Null means the site has no such page, which
 * helpPageRoute turns into a 404.
 */
function pageOf(site: Site, path: string): Page | null {
  if (site === 'help') {
    if (path === '/hc/ja/requests/new') return CONTACT;
    if (path.startsWith('/hc/ja/categories/360001418994')) return FAQ;
    // The number may be followed by a hyphen and a title without slashes: 360021105073-紹介先決定後
    // looks up 360021105073. A well-formed number that is not in ARTICLES, such as 1, gives null.
    const article = /^\/hc\/ja\/articles\/(\d+)(-[^/]*)?$/.exec(path);
    return article ? (ARTICLES[article[1]] ?? null) : null;
  }
  // The leading slash keeps inherited property names such as toString from matching.
  if (site === 'site') return SITE_PAGES[path] ?? null;
  if (site === 'video') return path === '/sample-profile' ? SAMPLE_PROFILE_VIDEO : null;
  // Only the jobs site gets this far, as the other three have returned above.
  if (/^\/regular\/\d+$/.test(path)) return REGULAR_JOB_PAGE;
  return path === '/' || /^\/orders\/\d+$/.test(path) ? JOB_PAGE : null;
}

// Every text here is our own; nothing of the request is written into a page.
function html(site: Site, page: Page): string {
  const base = `${PAGES_PREFIX}${site}`;
  // encodeURI leaves the slashes alone and escapes the Japanese text, so 個人 becomes
  // %E5%80%8B%E4%BA%BA in the link.
  const links = (page.links ?? [])
    .map(([text, path]) => `<li><a href="${encodeURI(base + path)}">${text}</a></li>`)
    .join('');
  return [
    '<!doctype html>',
    '<html lang="ja"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${page.title} | ${SITES[site]}</title>`,
    '<style>body{font-family:sans-serif;margin:0;color:#333;line-height:1.7}',
    'header{background:#0f7a73;color:#fff;padding:12px 16px;font-weight:bold}',
    'main{padding:8px 16px}a{color:#0f7a73}</style></head><body>',
    `<header>${SITES[site]}</header><main><h1>${page.title}</h1>`,
    ...page.texts.map((t) => `<p>${t}</p>`),
    links ? `<ul>${links}</ul>` : '',
    '</main></body></html>',
  ].join('');
}

/**
 * A cut-off escape such as %E5 makes decodeURIComponent throw; null lets the route answer 404
 * instead of failing.
 */
function decoded(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/** The page for a request under `PAGES_PREFIX`, a 404 page for an unknown one; null elsewhere. */
export function helpPageRoute(method: string, path: string): Reply | null {
  if (!path.startsWith(PAGES_PREFIX)) return null;
  // /pages/jobs/orders/12 gives the site jobs and the path /orders/12. Both /pages/site and
  // /pages/site/ give the path /.
  const [site, ...rest] = path.slice(PAGES_PREFIX.length).split('/');
  if (!Object.hasOwn(SITES, site)) return null;
  const known = site as Site;
  // Decoded only after the split, so an escaped slash cannot change which site is meant.
  const sitePath = decoded(`/${rest.join('/')}`);
  // Methods other than GET get the site's 404 page, not a 405.
  const page = method === 'GET' && sitePath !== null ? pageOf(known, sitePath) : null;
  // The policy blocks everything but inline styles, so a script, image or external stylesheet
  // added to html would not load.
  return {
    status: page ? 200 : 404,
    raw: html(known, page ?? NOT_FOUND),
    contentType: 'text/html; charset=utf-8',
    headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" },
  };
}
