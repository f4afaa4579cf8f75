import { setUpAppStandin } from '../../../testing/standinTestRig';
import appConfig, { DEVELOPMENT_PAGES } from '../../../base/appConfig';
import { helpDeskPages, originWhiteList } from './helpDeskPages';

const standin = setUpAppStandin();

const HOSTS = ['WEB_SITE_HOST', 'SHORT_LINK_HOST', 'JOB_PAGE_HOST', 'HELP_DESK_HOST'] as const;
/**
 * Copied when the module loads, before a test has changed a host, so these are the values the
 * settings started with.
 */
const defaults = Object.fromEntries(HOSTS.map((key) => [key, appConfig[key]]));
// `appConfig` is one shared object. Without this the plain http hosts of one case would still be
// set in the next.
afterEach(() => Object.assign(appConfig, defaults));

describe('help-desk pages', () => {
  // The address is spelled out here instead of using `FAQ_PATH`, so an accidental edit of that
  // constant fails the test.
  it('sends the FAQ address in its percent-encoded form with upper-case digits', () => {
    expect(helpDeskPages.faq()).toBe(
      `${appConfig.HELP_DESK_HOST}/hc/ja/categories/360001418994--%E5%80%8B%E4%BA%BA-%E3%82%88%E3%81%8F%E3%81%82%E3%82%8B%E3%81%94%E8%B3%AA%E5%95%8F`,
    );
  });

  it.each<[string, Partial<Record<(typeof HOSTS)[number], string>>, string[]]>([
    [
      'the hosts a release build sets: four whole https origins',
      {
        WEB_SITE_HOST: 'https://pelmora.example',
        SHORT_LINK_HOST: 'https://s.pelmora.example',
        JOB_PAGE_HOST: 'https://jobs.pelmora.example/ja',
        HELP_DESK_HOST: 'https://help.pelmora.example',
      },
      [
        'https://pelmora.example',
        'https://s.pelmora.example',
        'https://jobs.pelmora.example',
        'https://help.pelmora.example',
      ],
    ],
    [
      'hosts a build sets to plain http, the stand-in’s origin among them: left out',
      {
        WEB_SITE_HOST: 'http://pelmora.example',
        JOB_PAGE_HOST: `${new URL(DEVELOPMENT_PAGES).origin}/jobs`,
        HELP_DESK_HOST: 'http://help.pelmora.example',
      },
      ['https://s.pelmora.example'],
    ],
    [
      'the development defaults: the stand-in once, and the short-link host',
      {},
      [new URL(DEVELOPMENT_PAGES).origin, 'https://s.pelmora.example'],
    ],
  ])('%s', (_case, hosts, origins) => {
    // Hosts a case leaves out keep their defaults, which is why the short-link origin appears in
    // the second case although that case does not set it.
    Object.assign(appConfig, hosts);
    // The order follows the settings, paths are cut off (a job host ending in /ja gives its bare
    // origin), and an origin shared by several hosts is listed once.
    expect(originWhiteList()).toEqual(origins);
  });
});

describe('in development', () => {
  // The CDN's terms document is not among them: that host is no page of the stand-in.
  const served = [
    'contact',
    'faq',
    'privacyPolicy',
    'smsNotArriving',
    'jobSeekers',
    'personalInformation',
    'personalDataHandling',
  ] as const;

  // The names are keys of `helpDeskPages`, so the path requested is the very one the app would
  // open.
  it.each(served)('the stand-in serves the %s page the app links', async (name) => {
    const url = helpDeskPages[name]();
    expect(url.startsWith(`${DEVELOPMENT_PAGES}/`)).toBe(true);
    // The app's default names the stand-in's usual port; this one runs on a free port.
    const res = await fetch(standin.url + url.slice(new URL(DEVELOPMENT_PAGES).origin.length));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
  });
});
